import { selectors } from '../../../store';

/** The kind of completion counter shown, also the selector group that reads it. */
export enum StatisticType {
  Milestone = 'milestone',
  Activity = 'activity',
}

/** Each counter's selector group. */
export const STATISTIC_SELECTORS = {
  [StatisticType.Milestone]: selectors.milestone,
  [StatisticType.Activity]: selectors.activity,
} as const;
