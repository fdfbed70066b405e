/*
 * Tests the plain functions behind the reward cards without rendering anything: which skills rose,
 * whether a streak grew, which days the strip shows and how many hours remain. Dates are passed in
 * as arguments, so no fake clock is needed. They are built from local date parts, in line with the
 * local weekdays and hours the functions read.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ChildSkill } from '../../../store/types/child';
import { buildStreakStrip } from './buildStreakStrip';
import { hoursLeftInDay } from './hoursLeftInDay';
import { risenSkills, skillLevelsOf } from './skillLevels';
import { streakRose } from './streakRose';

describe('level rises', () => {
  // Each case gives the points before, the points after and the skills expected to have risen.
  // From 120 to 121 the points change but the level stays at 2. In the last case the keys start
  // with social, yet the result follows SKILL_ORDER.
  it.each([
    ['first points of a skill (level 0 to 1)', {}, { cognitive: 2 }, []],
    ['50 to 52 points (level 1 to 2)', { cognitive: 50 }, { cognitive: 52 }, ['cognitive']],
    ['a fall from 58 to 48 points', { physical: 58 }, { physical: 48 }, []],
    ['no change', { social: 120 }, { social: 121 }, []],
    [
      'several skills together, in examination order',
      { social: 50, cognitive: 50, physical: 10 },
      { social: 60, cognitive: 60, physical: 60 },
      ['cognitive', 'physical', 'social'],
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(risenSkills(skillLevelsOf(before), skillLevelsOf(after))).toEqual(expected);
  });

  it('reads a missing record as level 0 everywhere', () => {
    expect(skillLevelsOf(undefined)).toEqual({
      [ChildSkill.Cognitive]: 0,
      [ChildSkill.Linguistic]: 0,
      [ChildSkill.Physical]: 0,
      [ChildSkill.Social]: 0,
    });
  });
});

describe('streak rises', () => {
  // Null stands for no value seen so far, so even 12 after it is no growth. A previous 0 is
  // excluded separately, which keeps the first day of a streak quiet.
  it.each([
    [null, 12, false],
    [0, 1, false],
    [5, 1, false],
    [1, 2, true],
    [12, 13, true],
    [3, 3, false],
  ])('from %p to %p: %p', (previous, current, expected) => {
    expect(streakRose(previous, current)).toBe(expected);
  });
});

describe('streak strip', () => {
  // Wednesday.
  const today = new Date(2024, 4, 15, 9, 0);
  const strip = (streak: number) => buildStreakStrip(streak, today, enUS);

  // Index 0 is dated today + (0 - 1), a Tuesday, and index 1 is today. From index 2 on, the days
  // lie beyond the streak and stay unticked.
  it('starts a short streak on its first day and fills the week ahead unticked', () => {
    expect(strip(2)).toEqual([
      { label: 'Tue', isCurrentDay: false, isPartOfStreak: true, dayNumber: 1 },
      { label: 'Wed', isCurrentDay: true, isPartOfStreak: true, dayNumber: 2 },
      { label: 'Thu', isCurrentDay: false, isPartOfStreak: false, dayNumber: 3 },
      { label: 'Fri', isCurrentDay: false, isPartOfStreak: false, dayNumber: 4 },
      { label: 'Sat', isCurrentDay: false, isPartOfStreak: false, dayNumber: 5 },
      { label: 'Sun', isCurrentDay: false, isPartOfStreak: false, dayNumber: 6 },
      { label: 'Mon', isCurrentDay: false, isPartOfStreak: false, dayNumber: 7 },
    ]);
  });

  // A streak of 7 still starts at index 0, while 10 starts at 10 - 7 = 3, which is day number 4.
  // In both, the last index equals streak - 1, so today closes the strip.
  it.each([
    [7, [1, 2, 3, 4, 5, 6, 7]],
    [10, [4, 5, 6, 7, 8, 9, 10]],
  ])('a streak of %p shows days %p, all ticked, today last', (streak, numbers) => {
    const days = strip(streak);
    expect(days.map((day) => day.dayNumber)).toEqual(numbers);
    expect(days.every((day) => day.isPartOfStreak)).toBe(true);
    expect(days.map((day) => day.isCurrentDay)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(days[6]?.label).toBe('Wed');
  });

  it('counts calendar days across a change to summer time', () => {
    // Europe springs forward on 31 March 2024, inside this week.
    const afterChange = new Date(2024, 2, 31, 12, 0);
    // The strip starts six days before the 31st, on Monday the 25th. addDays moves by calendar
    // day, so an hour lost on the way neither repeats nor skips a label.
    const days = buildStreakStrip(7, afterChange, enUS);
    expect(days.map((day) => day.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('hours left in the day', () => {
  it.each([
    [new Date(2024, 4, 15, 23, 30), 1],
    [new Date(2024, 4, 15, 0, 10), 24],
    [new Date(2024, 4, 15, 12, 0), 12],
  ])('at %p: %p', (now, hours) => {
    expect(hoursLeftInDay(now)).toBe(hours);
  });
});
