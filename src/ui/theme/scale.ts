import type { ScaleName, ScaleStep } from './ThemeColorKey';

export const SCALE_STEPS: readonly ScaleStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

type Ten = readonly [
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
