import type { DimensionValue } from 'react-native';

// The higher the stress, the narrower the spacer and the further right the "now" pointer.
const SPACER_BY_LEVEL: Readonly<Record<number, DimensionValue | null>> = {
  0: '45%',
  1: '35%',
  2: '25%',
  3: '0%',
  4: null,
};

/** The spacer's share of the pointer row, or null when the row has no spacer at all. */
export function stressSpacerWidth(stressLevel: string): DimensionValue | null {
  const level = Number(stressLevel);
  const width = SPACER_BY_LEVEL[level];
  return width === undefined ? '0%' : width;
}
