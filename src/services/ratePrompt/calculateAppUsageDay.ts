import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** 1 on the calendar day of first use, 2 the next day; 0 without a first usage date. */
export function calculateAppUsageDay(firstUsageDate: string | null | undefined, now: Date): number {
  if (!firstUsageDate) return 0;
  const first = parseISO(firstUsageDate);
  if (!isValid(first)) return 0;
  return differenceInCalendarDays(now, first) + 1;
}
