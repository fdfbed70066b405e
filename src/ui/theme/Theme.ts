/*
 * Types a palette as one colour string per shared key, with the dark-only pinks optional.
 */
import type { DarkOnlyPinkKey, SharedColorKey } from './ThemeColorKey';

export type ThemeColors = Readonly<
  Record<SharedColorKey, string> & Partial<Record<DarkOnlyPinkKey, string>>
>;

export interface Theme {
  readonly colors: ThemeColors;
}

export type ThemeId = 'light' | 'dark';
