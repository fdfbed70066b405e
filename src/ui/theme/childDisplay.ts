import { useMemo, type ComponentType } from 'react';
import { errorTracker } from '../../platform/errorTracker';
import { FemaleSymbolIcon, MaleSymbolIcon, type IconProps } from '../icons/GenderSymbolIcons';
import { ChildGender, ChildSkill, isChildSkill } from '../../store';
import type { ThemeColorKey } from './ThemeColorKey';

export interface GenderDisplay {
  key: ChildGender;
  Icon: ComponentType<IconProps> | null;
  /** Palette keys, not colour values. */
  primaryColor: string;
  secondaryColor: string;
}

export const GENDERS: Readonly<Record<ChildGender, GenderDisplay>> = {
  [ChildGender.Girl]: {
    key: ChildGender.Girl,
    Icon: FemaleSymbolIcon,
    primaryColor: 'pink400',
    secondaryColor: 'pink50',
  },
  [ChildGender.Boy]: {
    key: ChildGender.Boy,
    Icon: MaleSymbolIcon,
    primaryColor: 'lightBlue400',
    secondaryColor: 'lightBlue50',
  },
  [ChildGender.Unknown]: {
    key: ChildGender.Unknown,
    Icon: null,
    primaryColor: 'yellow400',
    secondaryColor: 'yellow50',
  },
};

/** Palette keys (both palettes hold every one); `colorOf` turns them into colours. */
export interface SkillColor {
  background: ThemeColorKey;
  primary: ThemeColorKey;
  secondary: ThemeColorKey;
}

const SKILL_COLORS: Readonly<Record<ChildSkill, SkillColor>> = {
  [ChildSkill.Physical]: {
    background: 'lightBlue500',
    primary: 'lightBlue400',
    secondary: 'lightBlue100',
  },
  [ChildSkill.Cognitive]: { background: 'green500', primary: 'green400', secondary: 'green100' },
  [ChildSkill.Linguistic]: { background: 'yellow500', primary: 'yellow400', secondary: 'yellow100' },
  [ChildSkill.Social]: { background: 'red500', primary: 'red400', secondary: 'red100' },
};

/** Never fails: anything that is not a skill is reported and drawn as physical. */
export function getSkillColor(skill: unknown): SkillColor {
  if (isChildSkill(skill)) return SKILL_COLORS[skill];
  errorTracker.captureMessage(
    `Could not get skill color, falling back to default. Child skill was: ${String(skill)}`,
    { level: 'warning', tags: { skill: String(skill) } },
  );
  return SKILL_COLORS[ChildSkill.Physical];
}

/** `getSkillColor` for a component: an unknown value is reported when it changes, not each render. */
export function useSkillColor(skill: unknown): SkillColor {
  return useMemo(() => getSkillColor(skill), [skill]);
}
