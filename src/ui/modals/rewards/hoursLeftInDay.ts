/** 24 at midnight down to 1 in the last hour of the day. */
export function hoursLeftInDay(now: Date): number {
  return 24 - now.getHours();
}
