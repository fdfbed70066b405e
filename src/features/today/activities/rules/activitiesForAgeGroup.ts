import type { Activity, AgeGroupRange } from '../../../../store';

/** An activity is listed under a group only when its age range holds the whole group. */
export function coversAgeGroup(activity: Activity, group: AgeGroupRange): boolean {
  return (
    activity.fromAgeInMonths <= group.fromAgeInMonths &&
    activity.toAgeInMonths >= group.toAgeInMonths
  );
}

export function activitiesForAgeGroup(
  activities: readonly Activity[],
  group: AgeGroupRange,
): Activity[] {
  return activities.filter((activity) => coversAgeGroup(activity, group));
}
