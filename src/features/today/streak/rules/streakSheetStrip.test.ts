/*
 * Checks the streak rules against a fixed Wednesday: which seven days the strip shows, when a
 * streak is lit and which lengths are accepted. The strip cases pass through the length and lit
 * rules first, as the sheet's own data does, so a change in either can fail them too.
 */
import { enUS } from 'date-fns/locale/en-US';
import { isStreakActive, streakLength, streakSheetStrip } from './streakSheetStrip';

// Wednesday 4 March 2026, local time.
const NOW = new Date(2026, 2, 4, 15, 0);
/**
 * Built from local date parts, so parsing the ISO text gives back the same local day in any time
 * zone. The hours differ from those of NOW because only the calendar day should count.
 */
const TODAY = new Date(2026, 2, 4, 8, 0).toISOString();
const YESTERDAY = new Date(2026, 2, 3, 21, 0).toISOString();

type Cell = [label: string, day: number, inStreak: boolean, current: boolean];

/**
 * Reduces each cell to a short tuple, with the day of the month in place of a full date, to keep
 * the tables readable.
 */
const cells = (n: number, last: string | null) => {
  const streak = { currentStreak: n, longestStreak: n, lastStreakDate: last };
  return streakSheetStrip(streakLength(streak), isStreakActive(streak, NOW), NOW, enUS).map(
    (c): Cell => [c.label, c.date.getDate(), c.isPartOfStreak, c.isCurrentDay],
  );
};

describe('streakSheetStrip', () => {
  // Past seven days the strip drops the oldest. For 10 counted yesterday the offset is 3, so the
  // first cell lies 10 - 1 - 3 + 1 = 7 days back, on 25 February, and the last on 3 March, leaving
  // no cell for today. With no streak the first cell is already tomorrow.
  it.each<[string, number, string | null, Cell[]]>([
    [
      '3 counted today',
      3,
      TODAY,
      [
        ['M', 2, true, false],
        ['T', 3, true, false],
        ['W', 4, true, true],
        ['T', 5, false, false],
        ['F', 6, false, false],
        ['S', 7, false, false],
        ['S', 8, false, false],
      ],
    ],
    [
      '3 counted yesterday',
      3,
      YESTERDAY,
      [
        ['S', 1, true, false],
        ['M', 2, true, false],
        ['T', 3, true, false],
        ['W', 4, false, true],
        ['T', 5, false, false],
        ['F', 6, false, false],
        ['S', 7, false, false],
      ],
    ],
    [
      '10 counted today',
      10,
      TODAY,
      [
        ['T', 26, true, false],
        ['F', 27, true, false],
        ['S', 28, true, false],
        ['S', 1, true, false],
        ['M', 2, true, false],
        ['T', 3, true, false],
        ['W', 4, true, true],
      ],
    ],
    [
      '10 counted yesterday',
      10,
      YESTERDAY,
      [
        ['W', 25, true, false],
        ['T', 26, true, false],
        ['F', 27, true, false],
        ['S', 28, true, false],
        ['S', 1, true, false],
        ['M', 2, true, false],
        ['T', 3, true, false],
      ],
    ],
    [
      'none yet',
      0,
      null,
      [
        ['T', 5, false, false],
        ['F', 6, false, false],
        ['S', 7, false, false],
        ['S', 8, false, false],
        ['M', 9, false, false],
        ['T', 10, false, false],
        ['W', 11, false, false],
      ],
    ],
  ])('lays out a streak of %s', (_label, n, last, expected) => {
    expect(cells(n, last)).toEqual(expected);
  });

  it.each([
    ['no date', { currentStreak: 4, lastStreakDate: null }, true],
    ['an unreadable date', { currentStreak: 4, lastStreakDate: 'soon' }, true],
    [
      'a date two days back',
      { currentStreak: 4, lastStreakDate: new Date(2026, 2, 2).toISOString() },
      false,
    ],
  ])('is lit with %s: %s', (_label, streak, active) => {
    expect(isStreakActive(streak, NOW)).toBe(active);
  });

  // The cast lets malformed records past the type checker; a numeric string is refused, not
  // converted.
  it.each([
    [undefined, 0],
    [{ currentStreak: '3' }, 0],
    [{ currentStreak: -2 }, 0],
    [{ currentStreak: 6 }, 6],
  ])('reads the length of %j as %i', (streak, n) => {
    expect(streakLength(streak as never)).toBe(n);
  });
});
