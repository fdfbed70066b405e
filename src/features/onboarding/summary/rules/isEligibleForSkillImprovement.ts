/*
 * Finds out whether one skill lags behind the rest and whether to show it. The area is filled in
 * even for a child who is too young, so callers must go by the flag.
 */
import { ChildSkill, getChildAgeMonths, type SkillLevels } from '../../../../store';

export interface SkillImprovement {
  areaThatNeedsImprovement: ChildSkill | '';
  shouldDisplayAreaOfImprovement: boolean;
}

const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];
const YOUNGEST_SHOWN_AFTER_MONTHS = 3;

/** The one skill strictly below all others, shown only for a child older than three months. */
export function isEligibleForSkillImprovement(
  birthday: string | undefined,
  levels: SkillLevels,
  now: Date = new Date(),
): SkillImprovement {
  // After the ascending sort, comparing the first two is enough: levels 2, 1, 2, 3 sort to 1, 2,
  // 2, 3 and have one weakest skill, while 1, 1, 2, 3 have none.
  const [lowest, next] = SKILLS.map((skill) => ({ skill, level: levels[skill] })).sort(
    (a, b) => a.level - b.level,
  );
  const areaThatNeedsImprovement = lowest && next && lowest.level < next.level ? lowest.skill : '';
  return {
    areaThatNeedsImprovement,
    shouldDisplayAreaOfImprovement:
      areaThatNeedsImprovement !== '' &&
      getChildAgeMonths(birthday, now) > YOUNGEST_SHOWN_AFTER_MONTHS,
  };
}
