import { ACTIVITY_AGE_GROUPS, type AgeGroupRange } from '../constants/ageGroups';

const FIRST = ACTIVITY_AGE_GROUPS[0] as AgeGroupRange;
const LAST = ACTIVITY_AGE_GROUPS[ACTIVITY_AGE_GROUPS.length - 1] as AgeGroupRange;

/** Never nothing: older children get the last row, anything unreadable the first. */
export function getChildAgeGroup(ageInMonths: number): AgeGroupRange {
  const row = ACTIVITY_AGE_GROUPS.find(
    (group) => group.fromAgeInMonths <= ageInMonths && ageInMonths <= group.toAgeInMonths,
  );
  if (row) return row;
  return ageInMonths > LAST.toAgeInMonths ? LAST : FIRST;
}
