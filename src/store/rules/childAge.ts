import { startOfWeek } from 'date-fns/startOfWeek';
import { parseDayKey, wholeMonthsBetween, wholeWeeksBetween } from './calendarCounts';

// The age in weeks and months counts from 02:00 on the birthday; the selectors' age in months
// from midnight, so it turns two hours earlier.
const AGE_REFERENCE_HOUR = 2;

/** Whole weeks since the birthday, at least 1; NaN for an unreadable birthday. */
export function getChildAgeWeeks(birthday: string, now: Date = new Date()): number {
  return Math.max(1, wholeWeeksBetween(parseDayKey(birthday, AGE_REFERENCE_HOUR), now));
}

/** Whole months since the birthday, at least 1; 1 without a birthday. */
export function getChildAgeMonths(birthday?: string | null, now: Date = new Date()): number {
  if (!birthday) return 1;
  return Math.max(1, wholeMonthsBetween(parseDayKey(birthday, AGE_REFERENCE_HOUR), now));
}

/** As `getChildAgeMonths`, counted from midnight on the birthday. */
export function getChildAgeMonthsFromMidnight(
  birthday?: string | null,
  now: Date = new Date(),
): number {
  if (!birthday) return 1;
  return Math.max(1, wholeMonthsBetween(parseDayKey(birthday), now));
}

/**
 * The calendar week of age that keys the weekly plan: whole weeks since the Sunday that begins
 * the birthday's week. A premature child's week counts from the due date and is never below 1.
 */
export function getChildAgeWeeksInCalendarWeeks(
  birthday: string,
  prematureWeeks = 0,
  now: Date = new Date(),
): number {
  const start = startOfWeek(parseDayKey(birthday), { weekStartsOn: 0 });
  const weeks = wholeWeeksBetween(start, now);
  return prematureWeeks > 0 ? Math.max(1, weeks - prematureWeeks) : weeks;
}
