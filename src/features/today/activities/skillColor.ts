import { getSkillColor } from '../../../ui/theme/childDisplay';
import { colorOf } from '../../../ui/theme/colorOf';
import type { Theme } from '../../../ui/theme/Theme';
import type { ThemeColorKey } from '../../../ui/theme/ThemeColorKey';

/** The skill's primary colour as a value; any other value gets the physical skill's. */
export function skillPrimaryColor(theme: Theme, skill: unknown): string | undefined {
  return colorOf(theme, getSkillColor(skill).primary as ThemeColorKey);
}
