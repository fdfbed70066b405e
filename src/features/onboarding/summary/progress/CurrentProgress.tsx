/*
 * Reads the skill levels from the stored summary info and hands them to LevelCard inside the
 * summary wrapper.
 */
import { selectors, useAppSelector } from '../../../../store';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { LevelCard } from './LevelCard';

export function CurrentProgress() {
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  return (
    <SummaryPartWrapper>
      <LevelCard levels={levels} />
    </SummaryPartWrapper>
  );
}
