import { selectors, useAppSelector } from '../../../store';
import { isStreakActive, streakLength } from './rules/streakSheetStrip';

/** The streak's length and whether it is lit on the current day; badge and sheet agree. */
export function useStreakStatus() {
  const streak = useAppSelector(selectors.user.getStreak);
  const now = useAppSelector(selectors.ui.getCurrentDate);
  return { days: streakLength(streak), active: isStreakActive(streak, now), now };
}
