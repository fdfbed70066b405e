/*
 * Maps a child's gender to the theme colour keys for its settings row.
 */
import { ChildGender } from '../../../store';
import type { ThemeColorKey } from '../../../ui';

export interface ChildRowColors {
  name: ThemeColorKey;
  chevron: ThemeColorKey;
}

/**
 * The `Record` over the enum makes the compiler demand an entry for each gender, so a new one
 * cannot be forgotten here.
 */
export const ChildColorMap: Readonly<Record<ChildGender, ChildRowColors>> = {
  [ChildGender.Girl]: { name: 'pink400', chevron: 'pink300' },
  [ChildGender.Boy]: { name: 'lightBlue500', chevron: 'lightBlue300' },
  [ChildGender.Unknown]: { name: 'yellow500', chevron: 'yellow300' },
};

/** A missing or unknown gender is drawn as "unknown". */
export function childColorsOf(gender: unknown): ChildRowColors {
  const known = Object.values(ChildGender).find((value) => value === gender);
  return ChildColorMap[known ?? ChildGender.Unknown];
}
