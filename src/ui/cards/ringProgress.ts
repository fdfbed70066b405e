/** A ring's fill in percent: NaN draws empty, anything past the ends draws the nearer end. */
export function ringProgress(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** Ring geometry for a diameter and stroke: the circle runs through the stroke's middle. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

/** The sizes the screens draw rings at. */
export const PROGRESS_RING_SIZES = {
  /** The plan's day cells. */
  day: { size: 18, strokeWidth: 2.75 },
  /** The rows of the milestones tab. */
  milestoneGroup: { size: 24, strokeWidth: 3.5 },
  /** The rows of a milestone category. */
  milestoneCategory: { size: 24, strokeWidth: 3 },
} as const;

/** The arc's dash offset and visibility for a shown fill; runs on the UI thread. */
export function ringArc(shown: number, circumference: number) {
  'worklet';
  const filled = Math.min(100, Math.max(0, Number.isNaN(shown) ? 0 : shown));
  return {
    strokeDashoffset: circumference * (1 - filled / 100),
    // A round cap would leave a dot on an empty ring.
    strokeOpacity: filled > 0 ? 1 : 0,
  };
}
