import type { Activity, Child } from '../../../../store';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import type { StateOverrides } from '../../testing/renderWithTodayStore';

/** A parent of one child with the given record fields, over the given catalogue. */
export const catalogueState = (
  activities: Activity[],
  child: Partial<Child> = {},
  birthday = '2025-10-05',
): StateOverrides => ({
  auth: { uid: 'parent-1', email: 'parent@example.test' },
  activity: { activities },
  user: { children: { c1: childBornOn(birthday, { name: 'Mila', ...child }) } },
});

/** An activity record as an old cache may hold it: no localisation maps at all. */
export const withoutLocalization = (activity: Activity): Activity => {
  const { localization: _dropped, ...rest } = activity;
  return rest as Activity;
};
