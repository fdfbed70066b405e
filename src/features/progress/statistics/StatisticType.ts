/** The kind of completion counter shown, also the selector group that reads it. */
export enum StatisticType {
  Milestone = 'milestone',
  Activity = 'activity',
}
