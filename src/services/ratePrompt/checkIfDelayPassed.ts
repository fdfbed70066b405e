import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import type { ReviewPopupAction } from './reviewTypes';

/** Days to wait after a prompt, by the last answer and how often in a row it was given. */
const DELAY_DAYS: Readonly<Record<ReviewPopupAction, readonly number[]>> = {
  close: [3, 3, 6, 12],
  dislike: [9, 30, 30, 30],
  feedback: [30, 30, 30, 30],
  feedback_not_now: [9, 30, 30, 30],
  like: [7, 7, 7, 7],
};

export function getReviewDelayDays(action: ReviewPopupAction, repeatCount: number): number {
  const row = DELAY_DAYS[action];
  const position = Math.max(0, Math.min(repeatCount, row.length - 1));
  return row[position] ?? row[row.length - 1] ?? 0;
}

/** Counted in local calendar days, so daylight-saving changes do not move the day. */
export function checkIfDelayPassed(
  lastReviewPopupDateIso: string,
  lastReviewPopupAction: ReviewPopupAction,
  lastReviewPopupActionCount: number,
  now: Date,
): boolean {
  const last = parseISO(lastReviewPopupDateIso);
  // An unreadable date cannot hold a prompt back for ever.
  if (!isValid(last)) return true;
  const delay = getReviewDelayDays(lastReviewPopupAction, lastReviewPopupActionCount);
  return startOfDay(now).getTime() > addDays(startOfDay(last), delay).getTime();
}
