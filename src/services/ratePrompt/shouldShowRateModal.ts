/*
 * Allows a prompt unless an earlier, answered one is on record whose delay is still running.
 */
import { checkIfDelayPassed } from './checkIfDelayPassed';
import type { ReviewPopupAction } from './reviewTypes';

export function shouldShowRateModal(
  lastReviewPopupDateIso: string | null,
  lastReviewPopupAction: ReviewPopupAction | null,
  lastReviewPopupActionCount: number,
  now: Date,
): boolean {
  // A missing date or answer leaves no delay to measure.
  if (!lastReviewPopupDateIso || !lastReviewPopupAction) return true;
  return checkIfDelayPassed(
    lastReviewPopupDateIso,
    lastReviewPopupAction,
    lastReviewPopupActionCount,
    now,
  );
}
