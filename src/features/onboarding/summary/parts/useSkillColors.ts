/*
 * Looks up a skill's colour keys and exchanges them for the current theme's colours.
 */
import { getSkillColor, type SkillColor } from '../../../../ui/theme/childDisplay';
import type { ChildSkill } from '../../../../store';
import { useTheme } from '../../../../ui';

/** The skill's palette keys resolved against the current theme. */
export function useSkillColors(skill: ChildSkill): SkillColor {
  const { colors } = useTheme();
  // Widened to plain string keys, so a key the theme lacks is typed as undefined and the fallbacks
  // below must cover it.
  const palette: Readonly<Record<string, string | undefined>> = colors;
  const keys = getSkillColor(skill);
  return {
    background: palette[keys.background] ?? colors.primary,
    primary: palette[keys.primary] ?? colors.primary,
    secondary: palette[keys.secondary] ?? colors.indicator,
  };
}
