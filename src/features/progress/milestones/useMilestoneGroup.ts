import { useMemo } from 'react';
import { selectors, useFactorySelector } from '../../../store';
import { groupProgress, type GroupProgress } from './rules/groupProgress';

/** A group's ring fill and completeness for the current child. */
export function useMilestoneGroup(groupId: string): GroupProgress {
  const milestones = useFactorySelector(selectors.milestone.getGroupMilestones, groupId);
  return useMemo(() => groupProgress(milestones), [milestones]);
}
