import type { Theme } from './Theme';
import type { ThemeColorKey } from './ThemeColorKey';

/** Undefined for a key this palette lacks (the dark-only pinks in the light palette). */
export function colorOf(theme: Theme, key: ThemeColorKey | undefined): string | undefined {
  if (key === undefined) return undefined;
  return theme.colors[key];
}

export function isThemeColorKey(theme: Theme, key: string): key is ThemeColorKey {
  return Object.prototype.hasOwnProperty.call(theme.colors, key);
}
