import { selectors, useAppSelector } from '../../../../store';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { isEligibleForSkillImprovement } from '../rules/isEligibleForSkillImprovement';
import { AreaNeedsImprovement } from './AreaNeedsImprovement';

export function WhatNeedsToBeImproved() {
  const birthday = useAppSelector(selectors.child.getBirthday);
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  const now = useAppSelector(selectors.ui.getCurrentDate);
  const { areaThatNeedsImprovement } = isEligibleForSkillImprovement(birthday, levels, now);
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
