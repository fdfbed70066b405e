/*
 * Gives a component the first usage date from the store and a callback that fills it in when
 * blank. The callback reads the state when it is called, not at render, so it sees a record that
 * arrived in between.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { DatabasePort } from '../../platform/backend/types';
import type { RootState } from '../../store/combinedReducer';
import { useAppSelector } from '../../store';
import { setFirstUsageDateIfBlank } from './setFirstUsageDateIfBlank';

const selectFirstUsageDate = (state: RootState) => state.user.userInfo?.firstUsageDate;

/** The account's first usage date, and the call that stores it once the record arrives without. */
export function useFirstUsageDate(database: Pick<DatabasePort, 'ref'>) {
  const store = useStore<RootState>();
  const firstUsageDate = useAppSelector(selectFirstUsageDate);
  // Keeps its identity while store and database stay the same.
  const setIfBlank = useCallback(
    () =>
      setFirstUsageDateIfBlank({
        getState: store.getState,
        dispatch: store.dispatch,
        database,
      }),
    [store, database],
  );
  return { firstUsageDate, setFirstUsageDateIfBlank: setIfBlank };
}
