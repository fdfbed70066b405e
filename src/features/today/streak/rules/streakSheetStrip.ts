import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import type { Streak } from '../../../../store';

export interface StreakSheetCell {
  date: Date;
  /** The narrow weekday name, one letter in English. */
  label: string;
  isPartOfStreak: boolean;
  isCurrentDay: boolean;
}

const STRIP_LENGTH = 7;

/** The streak's length; anything but a whole number of days counts as none. */
export function streakLength(streak: Partial<Streak> | undefined): number {
  const n = streak?.currentStreak;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Lit until a counted day lies behind the current one: no streak yet, or one counted today. An
 * unreadable date counts as none.
 */
export function isStreakActive(streak: Partial<Streak> | undefined, now: Date): boolean {
  const last = streak?.lastStreakDate;
  if (typeof last !== 'string' || last === '') return true;
  const date = parseISO(last);
  return !isValid(date) || isSameDay(date, now);
}

/**
 * The sheet's seven days: the streak's last days ending today (active) or yesterday (not), then
 * the days to come. Only its own rules: the app-wide streak card keeps its own strip.
 */
export function streakSheetStrip(
  n: number,
  active: boolean,
  now: Date,
  locale: Locale,
): StreakSheetCell[] {
  const offset = n > STRIP_LENGTH ? n - STRIP_LENGTH : 0;
  return Array.from({ length: STRIP_LENGTH }, (_, i) => {
    const k = offset + i;
    const date = subDays(now, n - 1 - k + (active ? 0 : 1));
    return {
      date,
      label: format(date, 'eeeee', { locale }),
      isPartOfStreak: k < n,
      isCurrentDay: isSameDay(date, now),
    };
  });
}
