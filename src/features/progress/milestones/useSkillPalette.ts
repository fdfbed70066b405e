import { useMemo } from 'react';
import type { ThemeColorKey } from '../../../ui';
import { getSkillColor } from '../../../ui/theme/childDisplay';

export interface SkillPalette {
  primary: ThemeColorKey;
  secondary: ThemeColorKey;
}

/** A category's ring and heading colours; anything unknown gets the fallback, reported once. */
export function useSkillPalette(category: string): SkillPalette {
  return useMemo(() => {
    const { primary, secondary } = getSkillColor(category);
    // The skill table names palette keys only.
    return { primary: primary as ThemeColorKey, secondary: secondary as ThemeColorKey };
  }, [category]);
}
