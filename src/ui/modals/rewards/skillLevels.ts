import { calculateLevelByXp, ChildSkill, type Experience } from '../../../store';

/** The order skills are examined in; when several rise together the last one is shown. */
export const SKILL_ORDER: readonly ChildSkill[] = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

export type SkillLevelMap = Readonly<Record<ChildSkill, number>>;

/** A skill without points counts as level 0, so its first points are no level-up. */
export function skillLevelsOf(experience: Experience | undefined): SkillLevelMap {
  const entries = SKILL_ORDER.map((skill) => [
    skill,
    calculateLevelByXp(experience?.[skill], true).level,
  ]);
  return Object.fromEntries(entries) as SkillLevelMap;
}

/** The skills whose level went up from at least 1, in examination order. */
export function risenSkills(previous: SkillLevelMap, current: SkillLevelMap): ChildSkill[] {
  return SKILL_ORDER.filter((skill) => previous[skill] >= 1 && previous[skill] < current[skill]);
}
