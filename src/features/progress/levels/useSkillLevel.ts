import { selectors, useAppSelector, type ChildSkill, type XpLevelStatus } from '../../../store';
import { skillLevelStatus } from './rules/levelRules';

/** The current child's level status of one skill, from its experience points. */
export function useSkillLevel(skill: ChildSkill): XpLevelStatus {
  const experience = useAppSelector(selectors.child.getCurrentChildExperience);
  return skillLevelStatus(experience, skill);
}
