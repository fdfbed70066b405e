import type { MilestoneGroup } from '../types/content';

type AgeRange = Pick<MilestoneGroup, 'fromAgeInMonths' | 'toAgeInMonths'>;

/** By first age, then last age; equal groups keep their order in a stable sort. */
export function sortMilestoneGroups(first: AgeRange, second: AgeRange): number {
  const byStart = first.fromAgeInMonths - second.fromAgeInMonths;
  return byStart !== 0 ? byStart : first.toAgeInMonths - second.toAgeInMonths;
}
