// Runs on the UI thread: the pan handlers and the animated styles call these every frame.

const SWIPE_VELOCITY = 500;

export interface PanEnd {
  translationX: number;
  velocityX: number;
}

/**
 * The page a released drag settles on: a neighbour once the drag went far or fast enough, in the
 * direction of the translation (not of the velocity), and never past either end.
 */
export function swipeDestination(
  currentPage: number,
  { translationX, velocityX }: PanEnd,
  pageCount: number,
  threshold: number,
): number {
  'worklet';
  const farEnough = Math.abs(translationX) > threshold || Math.abs(velocityX) > SWIPE_VELOCITY;
  if (!farEnough) return currentPage;
  if (translationX > 0 && currentPage > 0) return currentPage - 1;
  if (translationX < 0 && currentPage < pageCount - 1) return currentPage + 1;
  return currentPage;
}

/** Full at its own page, none one page away; the first page stays full when pulled back. */
export function slideTextOpacity(scrollX: number, page: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return page === 0 ? 1 : 0;
  const offset = scrollX / pageWidth - page;
  if (page === 0 && offset <= 0) return 1;
  return Math.max(0, 1 - Math.abs(offset));
}
