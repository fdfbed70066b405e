/** Room the screen's own header and bottom bar take, so a body that fits them does not scroll. */
export const SCROLL_THRESHOLD_RESERVE = 132;

export function scrollThreshold(
  windowHeight: number,
  insets: { top: number; bottom: number },
  minHeightToEnableScroll?: number,
): number {
  if (minHeightToEnableScroll !== undefined) return minHeightToEnableScroll;
  return windowHeight - insets.top - insets.bottom - SCROLL_THRESHOLD_RESERVE;
}

export function isScrollEnabled(contentHeight: number, threshold: number): boolean {
  return contentHeight > threshold;
}
