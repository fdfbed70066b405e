/*
 * Covers the age rules: the activity age group, ages in months and weeks, the plan's calendar
 * week, and the message that describes an age. Each case passes its own `now`, so results don't
 * depend on the day of the run. Most of the chosen moments sit on either side of a boundary,
 * because the counts turn at different hours: some at 02:00, others at midnight.
 */
import {
  getChildAgeMonths,
  getChildAgeMonthsFromMidnight,
  getChildAgeWeeks,
  getChildAgeWeeksInCalendarWeeks,
} from './childAge';
import { getChildAgeGroup } from './getChildAgeGroup';
import { getChildAgeMessageId, getPregnancyWeek } from './getChildAgeMessageId';

/**
 * Takes the month as 1 to 12 and defaults to noon, clear of both the midnight and the 02:00
 * boundary.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('getChildAgeGroup', () => {
  it.each([
    [0, '0mo'],
    [1, '0mo'],
    [3, '2-3mo'],
    [24, '22-24mo'],
    [25, '2y'],
    [48, '3y'],
    [59, '4y'],
    [60, '4y'],
    [100, '4y'],
    [-1, '0mo'],
    [Number.NaN, '0mo'],
  ])('%p months falls in %s', (age, id) => {
    expect(getChildAgeGroup(age).id).toBe(id);
  });
});

describe('age in months', () => {
  // The first two return early; the future birthday gives a negative count that is raised to 1.
  it.each([undefined, '', '2031-01-01'])('is 1 for the birthday %p', (birthday) => {
    expect(getChildAgeMonths(birthday, at(2024, 5, 1))).toBe(1);
  });

  it('turns at 02:00 on the month day, while the selector count turns at midnight', () => {
    const justBefore = at(2024, 3, 15, 1, 59);
    expect(getChildAgeMonths('2024-01-15', justBefore)).toBe(1);
    expect(getChildAgeMonthsFromMidnight('2024-01-15', justBefore)).toBe(2);
  });

  it('gives no number for an unreadable birthday', () => {
    // `Math.max(1, NaN)` stays NaN, so the floor of 1 doesn't hide a bad birthday. February 30
    // fits the pattern but rolls into March, which `parseDayKey` rejects.
    expect(getChildAgeMonths('15/01/2024', at(2024, 5, 1))).toBeNaN();
    expect(getChildAgeMonths('2024-02-30', at(2024, 5, 1))).toBeNaN();
  });
});

describe('getChildAgeWeeks', () => {
  // At 01:00 on March 24 the 21st day isn't complete, so 20 days give 2 weeks; an hour later 21
  // give 3. One day gives 0, raised to 1.
  it.each([
    [at(2024, 3, 24, 1), 2],
    [at(2024, 3, 24, 2), 3],
    [at(2024, 3, 4), 1],
  ])('counts whole weeks from 02:00 on the birthday (%s)', (now, weeks) => {
    expect(getChildAgeWeeks('2024-03-03', now)).toBe(weeks);
  });
});

// Wednesday March 6 belongs to the week of Sunday March 3. On April 13 at 23:59, 41 days make 5
// weeks, less 4 premature is 1; midnight makes it 6 less 4.
describe('getChildAgeWeeksInCalendarWeeks', () => {
  it.each([
    [0, at(2024, 3, 9, 23, 59), 0],
    [0, at(2024, 3, 10, 0, 0), 1],
    [4, at(2024, 4, 13, 23, 59), 1],
    [4, at(2024, 4, 14, 0, 0), 2],
  ])('with %i premature weeks at %s is week %i', (premature, now, week) => {
    expect(getChildAgeWeeksInCalendarWeeks('2024-03-06', premature, now)).toBe(week);
  });

  it('is negative for a due date more than a week ahead and 0 in the week before', () => {
    // Due Wednesday 2024-06-12; its week begins on Sunday 2024-06-09.
    expect(getChildAgeWeeksInCalendarWeeks('2024-06-12', 0, at(2024, 6, 1, 23))).toBe(-1);
    // Six full days before that Sunday truncate to -0, which `toBe(0)` would reject without the
    // added 0 in `wholeWeeksBetween`.
    expect(getChildAgeWeeksInCalendarWeeks('2024-06-12', 0, at(2024, 6, 2, 0, 1))).toBe(0);
    expect(getChildAgeWeeksInCalendarWeeks('2024-06-12', 0, at(2024, 6, 15))).toBe(0);
  });
});

describe('getChildAgeMessageId', () => {
  it.each([
    [at(2024, 2, 5), 'childAge.justBorn', undefined],
    [at(2024, 2, 9), 'childAge.weeks', { weeks: 1 }],
    [at(2024, 3, 1), 'childAge.months', { months: 1 }],
    [at(2024, 3, 4), 'childAge.monthsAndDays', { months: 1, days: 3 }],
    [at(2025, 2, 1), 'childAge.years', { years: 1 }],
    [at(2025, 4, 10), 'childAge.yearsAndMonths', { years: 1, months: 2 }],
  ])('for a child born 2024-02-01, on %s says %s', (now, id, values) => {
    // `toEqual` ignores undefined properties, so the first row matches a result without `values`.
    expect(getChildAgeMessageId('2024-02-01', true, now)).toEqual({ id, values });
  });

  it('needs a birthday', () => {
    expect(getChildAgeMessageId(undefined, true)).toEqual({ id: 'childAge.unknownBirthday' });
  });

  // From noon on April 3 to the due date is 69 full days, or 9 whole weeks, and 40 - 9 = 31. The
  // second due date is 99 weeks off and would go below 1.
  it('gives an expected child its week of pregnancy', () => {
    expect(getChildAgeMessageId('2024-06-12', false, at(2024, 4, 3))).toEqual({
      id: 'childAge.week',
      values: { weeks: 31 },
    });
    expect(getPregnancyWeek('2025-12-01', at(2024, 1, 1))).toBe(1);
  });
});
