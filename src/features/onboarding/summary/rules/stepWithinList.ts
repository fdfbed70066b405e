/** The index to show: a list that shrank under the held index shows its last step. */
export function stepWithinList(heldIndex: number, stepCount: number): number {
  return Math.max(0, Math.min(heldIndex, stepCount - 1));
}
