import { getChildAgeMonths, selectors, useAppSelector } from '../../../store';
import { buildSummarySteps } from './rules/buildSummarySteps';
import { isEligibleForSkillImprovement } from './rules/isEligibleForSkillImprovement';
import type { SummaryStep } from './SummaryStep';

/** The steps for the current store; the list grows when the record with the child arrives. */
export function useSummarySteps(): SummaryStep[] {
  const isBorn = useAppSelector(selectors.child.getIsBorn);
  const birthday = useAppSelector(selectors.child.getBirthday);
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  // The age is taken at this moment, not at the day tick: it turns at 02:00, after midnight's tick.
  const { shouldDisplayAreaOfImprovement } = isEligibleForSkillImprovement(birthday, levels);
  return buildSummarySteps({
    isBorn: isBorn === true,
    showImprovement: shouldDisplayAreaOfImprovement,
    ageInMonths: getChildAgeMonths(birthday),
  });
}
