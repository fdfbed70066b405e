/*
 * Connects the streak in the store to the card's visibility. One effect requests a streak check;
 * the other compares each new streak with the last one seen, and on growth gives a haptic and
 * opens the card.
 */
import { useEffect, useRef, useState } from 'react';
import type { RootState } from '../../../store';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import { vibrate } from '../../haptics/vibrate';
import { streakRose } from './streakRose';

const selectCurrentStreak = (state: RootState) => state.user.streak.currentStreak;

/** Re-checks the streak at mount and on each new day, and opens the card when the streak grows. */
export function useStreakCard() {
  const dispatch = useAppDispatch();
  const streak = useAppSelector(selectCurrentStreak);
  const currentDate = useAppSelector(selectors.ui.getCurrentDate);
  const seen = useRef<number | null>(null);
  const [shouldDisplay, setShouldDisplay] = useState(false);

  useEffect(() => {
    dispatch(actions.streak.updateStreak(false));
  }, [currentDate, dispatch]);

  useEffect(() => {
    const previous = seen.current;
    // Stored before the early return, so a restart also becomes the baseline: after 5 then 1, a 2
    // opens the card.
    seen.current = streak;
    if (!streakRose(previous, streak)) return;
    vibrate('notificationSuccess');
    setShouldDisplay(true);
  }, [streak]);

  return { streak, currentDate, shouldDisplay, hide: () => setShouldDisplay(false) };
}
