import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

// Just past midnight, so the tick lands safely inside the new day.
const PAST_MIDNIGHT_MS = 999;

/** Milliseconds from `now` to 00:00:00.999 of the next local day. */
export function nextDayTickDelay(now: Date): number {
  return startOfDay(addDays(now, 1)).getTime() + PAST_MIDNIGHT_MS - now.getTime();
}
