import { AgeGroup } from '../types/child';

/** One row of the age-group table; both bounds are inclusive. */
export interface AgeGroupRange {
  id: AgeGroup;
  fromAgeInMonths: number;
  toAgeInMonths: number;
}

// Neighbouring rows share the bounds 1, 24 and 48; the earlier row wins. "5y" has no row.
export const ACTIVITY_AGE_GROUPS: readonly AgeGroupRange[] = [
  { id: AgeGroup.Month0, fromAgeInMonths: 0, toAgeInMonths: 1 },
  { id: AgeGroup.Month2, fromAgeInMonths: 1, toAgeInMonths: 3 },
  { id: AgeGroup.Month4, fromAgeInMonths: 4, toAgeInMonths: 6 },
  { id: AgeGroup.Month7, fromAgeInMonths: 7, toAgeInMonths: 9 },
  { id: AgeGroup.Month10, fromAgeInMonths: 10, toAgeInMonths: 12 },
  { id: AgeGroup.Month13, fromAgeInMonths: 13, toAgeInMonths: 15 },
  { id: AgeGroup.Month16, fromAgeInMonths: 16, toAgeInMonths: 18 },
  { id: AgeGroup.Month19, fromAgeInMonths: 19, toAgeInMonths: 21 },
  { id: AgeGroup.Month22, fromAgeInMonths: 22, toAgeInMonths: 24 },
  { id: AgeGroup.Year2, fromAgeInMonths: 24, toAgeInMonths: 35 },
  { id: AgeGroup.Year3, fromAgeInMonths: 36, toAgeInMonths: 48 },
  { id: AgeGroup.Year4, fromAgeInMonths: 48, toAgeInMonths: 59 },
];

export interface PlanItem {
  activityId: string;
  isCompleted: boolean;
}

/** Shown as empty cards while the selected day has no activities. */
export const PLACEHOLDER_ACTIVITIES_ARRAY: readonly PlanItem[] = ['1', '2', '3', '4', '5'].map(
  (activityId) => ({ activityId, isCompleted: false }),
);
