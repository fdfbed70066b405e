import { getSkillColor } from '../../theme/childDisplay';
import type { Theme } from '../../theme/Theme';
import type { ThemeColorKey } from '../../theme/ThemeColorKey';
import { isThemeColorKey } from '../../theme/colorOf';

export interface SkillColorKeys {
  background: ThemeColorKey;
  primary: ThemeColorKey;
  secondary: ThemeColorKey;
}

/** The skill's colours as palette keys; any other value gets the physical skill's, with a warning. */
export function skillColorKeys(theme: Theme, skill: unknown): SkillColorKeys {
  const { background, primary, secondary } = getSkillColor(skill);
  const key = (name: string): ThemeColorKey => (isThemeColorKey(theme, name) ? name : 'primary');
  return { background: key(background), primary: key(primary), secondary: key(secondary) };
}
