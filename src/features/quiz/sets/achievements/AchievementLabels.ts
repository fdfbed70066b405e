import type { AgeGroup } from '../../../../store/types/child';

/** One skill's achievement texts by age group, in the order shown. */
export type AchievementLabels = Readonly<Record<AgeGroup, readonly string[]>>;
