/*
 * Tests the rating-prompt rules as pure functions, with the present passed in as an argument.
 * Dates are built from local parts and stored as ISO text, so the day boundaries fall at local
 * midnight in whatever zone the tests run. Months count from zero, so 4 is May.
 */
import { calculateAppUsageDay } from './calculateAppUsageDay';
import { getReviewDelayDays } from './checkIfDelayPassed';
import { hasMetReviewActionTreshold } from './hasMetReviewActionTreshold';
import type { ActionCountByCategory, ReviewCategory, ReviewPopupAction } from './reviewTypes';
import { shouldShowRateModal } from './shouldShowRateModal';

const counts = (given: Partial<ActionCountByCategory>): ActionCountByCategory => ({
  activity: 0,
  article: 0,
  developmentPlan: 0,
  growth: 0,
  organize: 0,
  milestone: 0,
  ...given,
});

describe('hasMetReviewActionTreshold', () => {
  // On day one two different listed categories are needed, and the current category is ignored:
  // milestone and growth pass even for an organize action. "organize" does not count that day, so
  // four of those plus one activity fail. Later only the current category decides, and day 0 never
  // qualifies.
  it.each<[number, Partial<ActionCountByCategory>, ReviewCategory, boolean]>([
    [1, { activity: 1, article: 1 }, 'article', true],
    [1, { activity: 5 }, 'activity', false],
    [1, { organize: 4, activity: 1 }, 'activity', false],
    [1, { milestone: 2, growth: 1 }, 'organize', true],
    [2, { milestone: 1 }, 'milestone', false],
    [2, { growth: 1 }, 'growth', true],
    [9, { organize: 1 }, 'organize', true],
    [0, { activity: 3, article: 3 }, 'article', false],
  ])('day %i with %o and a %s action: %s', (day, given, category, met) => {
    expect(hasMetReviewActionTreshold(day, counts(given), category)).toBe(met);
  });
});

describe('getReviewDelayDays', () => {
  // The count indexes a four-step row and is capped at its last step, so "close" with 4 reads the
  // fourth value, 12.
  it.each<[ReviewPopupAction, number, number]>([
    ['close', 0, 3],
    ['close', 2, 6],
    ['close', 4, 12],
    ['dislike', 0, 9],
    ['dislike', 1, 30],
    ['feedback', 0, 30],
    ['feedback_not_now', 3, 30],
    ['like', 0, 7],
    ['like', 9, 7],
  ])('%s repeated %i times waits %i days', (answer, repeats, days) => {
    expect(getReviewDelayDays(answer, repeats)).toBe(days);
  });
});

describe('shouldShowRateModal', () => {
  const promptedOnThe10th = new Date(2024, 4, 10, 21, 30).toISOString();

  // "close" with count 0 waits 3 days: the 10th plus 3 is the 13th, and the present day must be
  // later than that. The hour of the earlier prompt, 21:30, plays no part.
  it.each([
    ['the 13th, late in the evening', new Date(2024, 4, 13, 23, 59), false],
    ['the 14th, just after midnight', new Date(2024, 4, 14, 0, 0, 1), true],
  ])('after "close" on the 10th, allows a prompt on %s: %s', (_label, now, allowed) => {
    expect(shouldShowRateModal(promptedOnThe10th, 'close', 0, now)).toBe(allowed);
  });

  // Without an answer there is no row to look up, so half an hour later is already enough.
  it('allows a prompt at once when the last prompt got no answer', () => {
    expect(shouldShowRateModal(promptedOnThe10th, null, 0, new Date(2024, 4, 10, 22))).toBe(true);
  });

  it('counts calendar days across the change to summer time', () => {
    // Prompted the day before the clocks move (last Sunday of March in Europe, second in March in the US).
    const before = new Date(2024, 2, 9, 12).toISOString();
    // The 9th plus 3 days is the 12th, still blocked at 23:59; the 13th is open from midnight,
    // even though one day in between lasts 23 hours in zones that change their clocks then.
    expect(shouldShowRateModal(before, 'close', 0, new Date(2024, 2, 12, 23, 59))).toBe(false);
    expect(shouldShowRateModal(before, 'close', 0, new Date(2024, 2, 13, 0, 0))).toBe(true);
    const beforeEurope = new Date(2024, 2, 30, 12).toISOString();
    expect(shouldShowRateModal(beforeEurope, 'close', 0, new Date(2024, 3, 2, 23, 59))).toBe(false);
    expect(shouldShowRateModal(beforeEurope, 'close', 0, new Date(2024, 3, 3, 0, 0))).toBe(true);
  });
});

describe('calculateAppUsageDay', () => {
  const now = new Date(2024, 4, 10, 0, 5);

  // Calendar days count, not elapsed hours: 23:59 yesterday is only six minutes before the
  // present, yet gives day 2.
  it.each([
    ['no first usage date', undefined, 0],
    ['first use today', new Date(2024, 4, 10, 0, 1).toISOString(), 1],
    ['first use yesterday at 23:59', new Date(2024, 4, 9, 23, 59).toISOString(), 2],
    ['first use three days ago', new Date(2024, 4, 7, 8).toISOString(), 4],
    ['an unreadable date', 'soon', 0],
  ])('%s gives day %i', (_label, first, day) => {
    expect(calculateAppUsageDay(first, now)).toBe(day);
  });
});
