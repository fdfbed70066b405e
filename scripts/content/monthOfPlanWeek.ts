/** Plans exist for the calendar weeks of age 0 to 264, a little past the fifth birthday. */
export const LAST_PLAN_WEEK = 264;

const DAYS_PER_MONTH = 365.25 / 12;

/** The age in whole months at the start of a calendar week of age. */
export function monthOfPlanWeek(week: number): number {
  return Math.floor((week * 7) / DAYS_PER_MONTH);
}
