import type { PickerOption } from './PickerOption';

export const VISIBLE_ROWS = 6;
export const PADDING_ROWS = 2.5;
const TICK_WINDOW_MIN = 5;
const TICK_WINDOW_MAX = 15;

/** Strict equality, no conversion: 4 and "4" are different values. */
export function indexOfValue(options: readonly PickerOption[], value: unknown): number {
  return options.findIndex((option) => option.value === value);
}

export function startIndex(options: readonly PickerOption[], value: unknown): number {
  return Math.max(0, indexOfValue(options, value));
}

/** The row that comes to rest in the band; halves round up, and the ends hold. */
export function restingIndex(offsetY: number, rowHeight: number, count: number): number {
  'worklet';
  const index = Math.round(offsetY / rowHeight);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** A tick as the scroll passes just over a row boundary; deliberately not de-duplicated. */
export function shouldTick(offsetY: number, rowHeight: number, count: number): boolean {
  'worklet';
  if (offsetY < 0 || offsetY > count * rowHeight) return false;
  const remainder = offsetY % rowHeight;
  return remainder > TICK_WINDOW_MIN && remainder <= TICK_WINDOW_MAX;
}

/** Rows between a row and the band; negative for rows below it. */
export function rowDistance(offsetY: number, rowHeight: number, index: number): number {
  'worklet';
  return offsetY / rowHeight - index;
}

export const ROW_FADE_CUTOFF = 2.8;
export const ROW_FADE_INPUT = [-2.8, -2, -1, -0.5, 0, 0.5, 1, 2, 2.9];

/** Eight-digit colours of the fade, from the palette's six-digit text and surface colours. */
export function rowFadeColors(text: string, surface: string): string[] {
  const faint = `${text}2C`;
  const light = `${text}49`;
  const half = `${text}67`;
  return [surface, faint, light, half, text, half, light, faint, surface];
}

export function isBeyondFade(distance: number): boolean {
  'worklet';
  return distance < -ROW_FADE_CUTOFF || distance > ROW_FADE_CUTOFF;
}
