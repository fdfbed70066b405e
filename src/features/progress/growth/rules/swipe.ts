/** The width of the delete button behind a history row, and the farthest the row opens. */
export const DELETE_WIDTH = 80;

/** The row's offset while a finger moves: never right of its rest place, never past the button. */
export function dragOffset(startOffset: number, travelX: number): number {
  'worklet';
  return Math.min(0, Math.max(-DELETE_WIDTH, startOffset + travelX));
}

/**
 * Where the row springs on release. A swipe to the left opens it past half the button; one to
 * the right (or none) keeps it open only while it is still more than 0.8 of the button open.
 */
export function releaseOffset(offset: number, travelX: number): number {
  'worklet';
  const threshold = travelX < 0 ? DELETE_WIDTH / 2 : DELETE_WIDTH * 0.8;
  return offset < -threshold ? -DELETE_WIDTH : 0;
}
