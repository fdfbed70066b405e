/*
 * Shows the improvement step, choosing the area from the child's birthday and the levels in the
 * user's summary info. AreaNeedsImprovement then fills the card for that area.
 */
import { selectors, useAppSelector } from '../../../../store';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { isEligibleForSkillImprovement } from '../rules/isEligibleForSkillImprovement';
import { AreaNeedsImprovement } from './AreaNeedsImprovement';

export function WhatNeedsToBeImproved() {
  const birthday = useAppSelector(selectors.child.getBirthday);
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  // When no area is picked, the card is still drawn, with nothing in it.
  const { areaThatNeedsImprovement } = isEligibleForSkillImprovement(birthday, levels);
  return (
    <SummaryPartWrapper>
      <SummaryCard>
        {areaThatNeedsImprovement === '' ? null : (
          <AreaNeedsImprovement area={areaThatNeedsImprovement} />
        )}
      </SummaryCard>
    </SummaryPartWrapper>
  );
}
