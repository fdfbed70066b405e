import type { ScaleName, ScaleStep } from './ThemeColorKey';

export const SCALE_STEPS: readonly ScaleStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

export type Ten = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** Spreads one colour scale into palette keys such as `gray50` … `gray900`, lightest step first. */
export function scale<N extends ScaleName>(
  name: N,
  values: Ten,
): Record<`${N}${ScaleStep}`, string> {
  const entries = SCALE_STEPS.map((step, index) => [`${name}${step}`, values[index]]);
  return Object.fromEntries(entries) as Record<`${N}${ScaleStep}`, string>;
}

/** The neutral scale, the same in both palettes. */
export const GRAY_SCALE: Ten = [
  '#EDF0F2',
  '#D1DBDE',
  '#B3C3C8',
  '#94AAB2',
  '#7D98A2',
  '#668691',
  '#5E7E89',
  '#53737E',
  '#496974',
  '#385662',
];

/** The light palette's brand green, also its success green. */
export const EMERALD_SCALE: Ten = [
  '#ECFDF5',
  '#D1FAE5',
  '#A7F3D0',
  '#6EE7B7',
  '#34D399',
  '#10B981',
  '#059669',
  '#047857',
  '#065F46',
  '#064E3B',
];
