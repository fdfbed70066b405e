import type { AgeGroup } from '../../../../store';

/** One skill's achievement texts by age group, in the order shown. */
export type AchievementLabels = Readonly<Record<AgeGroup, readonly string[]>>;
