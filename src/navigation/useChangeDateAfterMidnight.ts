import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { actions, toDayKey, useAppDispatch } from '../store';
import { nextDayTickDelay } from './nextDayTickDelay';

/**
 * Keeps `ui.date` on the local day: at mount, at every return to the foreground and just after
 * each midnight. Launches and returns to the foreground are counted; timer ticks are not.
 */
export function useChangeDateAfterMidnight(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clearTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const tick = (isStart: boolean) => {
      const now = new Date();
      dispatch(actions.ui.setDate(toDayKey(now)));
      if (isStart) dispatch(actions.onboarding.increaseSessionCount());
      clearTimer();
      timer = setTimeout(() => tick(false), nextDayTickDelay(now));
    };
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') tick(true);
      else clearTimer();
    };
    const subscription = AppState.addEventListener('change', onChange);
    onChange('active');
    return () => {
      subscription.remove();
      clearTimer();
    };
  }, [dispatch]);
}
