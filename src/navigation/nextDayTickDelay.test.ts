/*
 * Checks the delay by adding it to a starting moment and reading the local clock there, plus one
 * case with an exact number.
 */
import { nextDayTickDelay } from './nextDayTickDelay';

describe('nextDayTickDelay', () => {
  // Local moments, so each case holds in any time zone; the March and autumn days are
  // daylight-saving changes in Europe or the US.
  it.each([
    ['late evening', new Date(2026, 4, 10, 23, 59, 30)],
    ['just after midnight', new Date(2026, 4, 10, 0, 0, 0, 1)],
    ['a spring-forward day in the US', new Date(2026, 2, 8, 1, 30)],
    ['a spring-forward day in Europe', new Date(2026, 2, 29, 1, 30)],
    ['a fall-back day in Europe', new Date(2026, 9, 25, 1, 30)],
    ['a fall-back day in the US', new Date(2026, 10, 1, 0, 30)],
    ['the last day of the year', new Date(2026, 11, 31, 12, 0)],
  ])('lands at 00:00:00.999 of the next local day from %s', (_case, now) => {
    const tick = new Date(now.getTime() + nextDayTickDelay(now));
    // `Date` carries an overflowing day into the next month or year, so December 31 gives January
    // 1.
    const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    expect([tick.getFullYear(), tick.getMonth(), tick.getDate()]).toEqual([
      nextDay.getFullYear(),
      nextDay.getMonth(),
      nextDay.getDate(),
    ]);
    // Clock fields, not a fixed 24 hours, are compared because a daylight-saving day lasts 23 or
    // 25 hours.
    expect([tick.getHours(), tick.getMinutes(), tick.getSeconds(), tick.getMilliseconds()]).toEqual(
      [0, 0, 0, 999],
    );
  });

  // 30,000 ms remain until midnight, and 999 ms are added.
  it('waits 30,999 ms from 23:59:30', () => {
    expect(nextDayTickDelay(new Date(2026, 4, 10, 23, 59, 30))).toBe(30_999);
  });
});
