export const DOT_MIN_SCALE = 0.8;
export const DOT_MAX_SCALE = 1.2;

/** 1 for the page in view, falling linearly to 0 one page away on either side. */
export function dotCloseness(scrollX: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const distance = Math.abs(scrollX - index * pageWidth) / pageWidth;
  return Math.max(0, 1 - distance);
}

export function dotScale(closeness: number): number {
  'worklet';
  return DOT_MIN_SCALE + (DOT_MAX_SCALE - DOT_MIN_SCALE) * closeness;
}
