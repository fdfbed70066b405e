import { getChildAgeMonths, selectors, useAppSelector } from '../../../store';
import { buildSummarySteps } from './rules/buildSummarySteps';
import { isEligibleForSkillImprovement } from './rules/isEligibleForSkillImprovement';
import type { SummaryStep } from './SummaryStep';

/** The steps for the current store; the list grows when the record with the child arrives. */
export function useSummarySteps(): SummaryStep[] {
  const isBorn = useAppSelector(selectors.child.getIsBorn);
  const birthday = useAppSelector(selectors.child.getBirthday);
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  const now = useAppSelector(selectors.ui.getCurrentDate);
  const { shouldDisplayAreaOfImprovement } = isEligibleForSkillImprovement(birthday, levels, now);
  return buildSummarySteps({
    isBorn: isBorn === true,
    showImprovement: shouldDisplayAreaOfImprovement,
    ageInMonths: getChildAgeMonths(birthday, now),
  });
}
