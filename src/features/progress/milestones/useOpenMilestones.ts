/*
 * Turns taps in the milestone list into navigation, building the route parameters for a category
 * or a group screen.
 */
import { useMemo } from 'react';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { ChildSkill } from '../../../store';

/** Opens a skill's category screen or a group screen. */
export function useOpenMilestones() {
  // With no dependencies the object is made once per component, so both callbacks keep their
  // identity.
  return useMemo(
    () => ({
      openCategory: (category: string) =>
        navigateTo(RouteName.MilestoneCategory, { category: category as ChildSkill }),
      // The completed flag is the value at the moment of the tap; later ticks do not change the
      // parameter.
      openGroup: (group: { id: string; category: string }, isCompleted: boolean) =>
        navigateTo(RouteName.MilestoneGroup, {
          groupId: group.id,
          category: group.category as ChildSkill,
          isCompleted,
        }),
    }),
    [],
  );
}
