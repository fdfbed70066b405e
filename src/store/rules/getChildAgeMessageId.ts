/*
 * Picks the message for a child's age and the numbers it needs, using the largest unit that fits.
 * A birthday is required first, then an unborn child gets a pregnancy week. For a born child the
 * checks run from years through months to weeks, and each relies on the larger unit having come
 * out as zero.
 */
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import type { MessageId } from '../../i18n';
import {
  fullDaysBetween,
  parseDayKey,
  wholeMonthsBetween,
  wholeWeeksBetween,
  wholeYearsBetween,
} from './calendarCounts';
import { getChildAgeWeeks } from './childAge';

const FULL_TERM_WEEKS = 40;

/** The week of pregnancy, counted back from the due date; at least 1. */
export function getPregnancyWeek(dueDate: string, now: Date = new Date()): number {
  // The week difference is negative before the due date: 9 whole weeks ahead gives 40 - 9 = 31.
  return Math.max(1, FULL_TERM_WEEKS + wholeWeeksBetween(parseDayKey(dueDate), now));
}

export interface ChildAgeMessage {
  id: MessageId;
  values?: { weeks?: number; months?: number; days?: number; years?: number };
}

/** The message that describes a child's age, with the numbers it takes. */
export function getChildAgeMessageId(
  birthday?: string | null,
  isBorn = false,
  now: Date = new Date(),
): ChildAgeMessage {
  if (!birthday) return { id: 'childAge.unknownBirthday' };
  if (!isBorn) {
    return { id: 'childAge.week', values: { weeks: getPregnancyWeek(birthday, now) } };
  }

  const born = parseDayKey(birthday);
  const years = wholeYearsBetween(born, now);
  if (years >= 1) {
    // Months count from the last anniversary, so 14 months read as 1 year and 2 months.
    const months = wholeMonthsBetween(addYears(born, years), now);
    return months > 0
      ? { id: 'childAge.yearsAndMonths', values: { years, months } }
      : { id: 'childAge.years', values: { years } };
  }
  const months = wholeMonthsBetween(born, now);
  if (months > 0) {
    // `addMonths` stops at the month's end: born January 31, on March 1, 2024 the child is 1 month
    // (February 29) and 1 day.
    const days = fullDaysBetween(addMonths(born, months), now);
    return days > 0
      ? { id: 'childAge.monthsAndDays', values: { months, days } }
      : { id: 'childAge.months', values: { months } };
  }
  // Exactly 7 full days still counts as just born; weeks begin at 8.
  if (fullDaysBetween(born, now) > 7) {
    return { id: 'childAge.weeks', values: { weeks: getChildAgeWeeks(birthday, now) } };
  }
  return { id: 'childAge.justBorn' };
}
