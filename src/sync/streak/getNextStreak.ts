import { differenceInDays } from 'date-fns/differenceInDays';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { formatDateToISO, type Streak } from '../../store';

/**
 * The streak after an update at `now`, or null when nothing is to be written.
 * `completed` is true when an activity was just done; false only restarts a broken streak.
 */
export function getNextStreak(streak: Streak, completed: boolean, now: Date): Streak | null {
  const last = streak.lastStreakDate ? parseISO(streak.lastStreakDate) : null;
  if (last && isSameDay(now, last)) return null;

  // Full day periods, fractions dropped: Monday 20:00 to Wednesday 19:59 is still one day.
  if (last && differenceInDays(now, last) > 1) {
    return {
      currentStreak: 1,
      longestStreak: streak.longestStreak,
      lastStreakDate: formatDateToISO(now),
    };
  }
  if (!completed) return null;

  const currentStreak = streak.currentStreak + 1;
  return {
    currentStreak,
    longestStreak: Math.max(currentStreak, streak.longestStreak),
    lastStreakDate: formatDateToISO(now),
  };
}
