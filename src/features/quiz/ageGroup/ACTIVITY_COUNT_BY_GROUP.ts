import { AgeGroup } from '../../../store';

export interface ActivityCounts {
  id: AgeGroup;
  cognitive: number;
  physical: number;
  linguistic: number;
  social: number;
  total: number;
}

const row = (
  id: AgeGroup,
  cognitive: number,
  physical: number,
  linguistic: number,
  social: number,
): ActivityCounts => ({
  id,
  cognitive,
  physical,
  linguistic,
  social,
  total: cognitive + physical + linguistic + social,
});

/** Activities of the plan per age group, by skill. */
export const ACTIVITY_COUNT_BY_GROUP: Readonly<Record<AgeGroup, ActivityCounts>> = {
  [AgeGroup.Month0]: row(AgeGroup.Month0, 11, 7, 6, 13),
  [AgeGroup.Month2]: row(AgeGroup.Month2, 16, 11, 8, 14),
  [AgeGroup.Month4]: row(AgeGroup.Month4, 19, 21, 12, 22),
  [AgeGroup.Month7]: row(AgeGroup.Month7, 23, 19, 14, 17),
  [AgeGroup.Month10]: row(AgeGroup.Month10, 20, 23, 20, 15),
  [AgeGroup.Month13]: row(AgeGroup.Month13, 14, 22, 18, 13),
  [AgeGroup.Month16]: row(AgeGroup.Month16, 15, 23, 25, 11),
  [AgeGroup.Month19]: row(AgeGroup.Month19, 13, 15, 23, 9),
  [AgeGroup.Month22]: row(AgeGroup.Month22, 16, 22, 23, 15),
  [AgeGroup.Year2]: row(AgeGroup.Year2, 26, 29, 31, 20),
  [AgeGroup.Year3]: row(AgeGroup.Year3, 25, 30, 29, 24),
  [AgeGroup.Year4]: row(AgeGroup.Year4, 31, 23, 25, 17),
  [AgeGroup.Year5]: row(AgeGroup.Year5, 24, 15, 17, 11),
};

/** All activities over every age; not a sum of the table. */
export const OVERALL_ACTIVITY_COUNT = 261;

// Milestones worth following in a month of each group: about one a week per skill in the first
// year, fewer once the steps between milestones grow longer.
export const KEY_MILESTONES_BY_GROUP: Readonly<Record<AgeGroup, number>> = {
  [AgeGroup.Month0]: 4,
  [AgeGroup.Month2]: 5,
  [AgeGroup.Month4]: 5,
  [AgeGroup.Month7]: 5,
  [AgeGroup.Month10]: 5,
  [AgeGroup.Month13]: 4,
  [AgeGroup.Month16]: 4,
  [AgeGroup.Month19]: 4,
  [AgeGroup.Month22]: 4,
  [AgeGroup.Year2]: 3,
  [AgeGroup.Year3]: 3,
  [AgeGroup.Year4]: 3,
  [AgeGroup.Year5]: 3,
};
