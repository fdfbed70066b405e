/** The kinds of completion counter; the value prefixes the counter node ("activityCount"). */
export enum StatisticType {
  Activity = 'activity',
  Milestone = 'milestone',
}
