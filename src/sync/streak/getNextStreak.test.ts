/*
 * Checks the streak rule as a pure function of a stored streak, a completion flag and a clock
 * time. The table compares the whole returned streak, where null means there is nothing to write.
 * Two further tests chain a restart with a completion on the same day, and step over a
 * daylight-saving change. The stored stamps and the expected ones come from the same helper, so
 * both carry the offset of the machine that runs the tests.
 */
import { getNextStreak } from './getNextStreak';
import type { Streak } from '../../store/types/userRecord';

// Local wall-clock times, so the cases mean the same in every time zone.
const at = (day: string, time: string) => new Date(`${day}T${time}`);
/**
 * Builds the stamp text that toEqual compares character by character. getTimezoneOffset counts
 * minutes behind UTC, hence the negation: five and a half hours ahead gives -330, then 330, then
 * "+05:30". The offset is taken from the date itself, so summer and winter dates can differ, and a
 * zero offset is written as Z.
 */
const iso = (day: string, time: string) => {
  const date = at(day, time);
  const offset = -date.getTimezoneOffset();
  if (offset === 0) return `${day}T${time}Z`;
  const sign = offset > 0 ? '+' : '-';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${day}T${time}${sign}${hours}:${minutes}`;
};

/**
 * With no last date, the same-day check and the gap check are both skipped, so `completed` alone
 * decides.
 */
const noStreak: Streak = { currentStreak: 0, longestStreak: 0, lastStreakDate: null };
// Last counted on Monday 2025-03-10 at 20:00.
const mondayEvening = (current: number, longest: number): Streak => ({
  currentStreak: current,
  longestStreak: longest,
  lastStreakDate: iso('2025-03-10', '20:00:00'),
});

describe('getNextStreak', () => {
  // Each row holds a name, the stored streak, `completed`, `now` and the expected result. Tuesday
  // 07:00 is only 11 hours after Monday 20:00 but is a new calendar day, so a completion counts.
  // Wednesday 19:59:59 is one second short of 48 hours, one full day, and continues the streak; at
  // 20:00 two full days have passed and it restarts.
  it.each<[string, Streak, boolean, Date, Streak | null]>([
    [
      'first completion ever',
      noStreak,
      true,
      at('2025-03-10', '09:00:00'),
      { currentStreak: 1, longestStreak: 1, lastStreakDate: iso('2025-03-10', '09:00:00') },
    ],
    ['day tick with no streak yet', noStreak, false, at('2025-03-10', '09:00:00'), null],
    [
      'completion later the same day',
      mondayEvening(3, 5),
      true,
      at('2025-03-10', '23:59:59'),
      null,
    ],
    ['day tick later the same day', mondayEvening(3, 5), false, at('2025-03-10', '21:00:00'), null],
    [
      'completion on Tuesday morning',
      mondayEvening(3, 5),
      true,
      at('2025-03-11', '07:00:00'),
      { currentStreak: 4, longestStreak: 5, lastStreakDate: iso('2025-03-11', '07:00:00') },
    ],
    [
      'completion on Tuesday that beats the record',
      mondayEvening(5, 5),
      true,
      at('2025-03-11', '22:00:00'),
      { currentStreak: 6, longestStreak: 6, lastStreakDate: iso('2025-03-11', '22:00:00') },
    ],
    ['day tick on Tuesday', mondayEvening(3, 5), false, at('2025-03-11', '07:00:00'), null],
    [
      'completion on Wednesday before 20:00',
      mondayEvening(3, 3),
      true,
      at('2025-03-12', '19:59:59'),
      { currentStreak: 4, longestStreak: 4, lastStreakDate: iso('2025-03-12', '19:59:59') },
    ],
    [
      'day tick on Wednesday before 20:00',
      mondayEvening(3, 3),
      false,
      at('2025-03-12', '19:59:59'),
      null,
    ],
    [
      'day tick from Wednesday 20:00',
      mondayEvening(3, 7),
      false,
      at('2025-03-12', '20:00:00'),
      { currentStreak: 1, longestStreak: 7, lastStreakDate: iso('2025-03-12', '20:00:00') },
    ],
    [
      'completion from Wednesday 20:00 restarts at 1, not 2',
      mondayEvening(3, 7),
      true,
      at('2025-03-12', '20:00:00'),
      { currentStreak: 1, longestStreak: 7, lastStreakDate: iso('2025-03-12', '20:00:00') },
    ],
    [
      'completion a week later',
      mondayEvening(9, 9),
      true,
      at('2025-03-17', '08:00:00'),
      { currentStreak: 1, longestStreak: 9, lastStreakDate: iso('2025-03-17', '08:00:00') },
    ],
  ])('%s', (_case, streak, completed, now, expected) => {
    expect(getNextStreak(streak, completed, now)).toEqual(expected);
  });

  // The day tick at 20:30 restarts the streak and stamps it with that day, so the completion at
  // 23:00 meets the same-day check and does not raise it to 2.
  it('counts the rest of a restart day as already counted', () => {
    const restarted = getNextStreak(mondayEvening(3, 7), false, at('2025-03-12', '20:30:00'));
    expect(restarted).not.toBeNull();
    expect(getNextStreak(restarted as Streak, true, at('2025-03-12', '23:00:00'))).toBeNull();
  });

  it('counts whole days across a daylight-saving change by the local clock', () => {
    // Berlin moves its clocks forward on 2025-03-30; the count follows the local clock.
    const saturday: Streak = {
      currentStreak: 2,
      longestStreak: 2,
      lastStreakDate: iso('2025-03-29', '12:00:00'),
    };
    expect(getNextStreak(saturday, false, at('2025-03-31', '11:59:59'))).toBeNull();
    // In Berlin only 47 hours have passed here, which divided by 24 would still be one day. By the
    // local clock it is two full days, so the streak restarts.
    expect(getNextStreak(saturday, false, at('2025-03-31', '12:00:00'))?.currentStreak).toBe(1);
  });
});
