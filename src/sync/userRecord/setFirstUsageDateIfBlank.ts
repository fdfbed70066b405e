import { formatISO } from 'date-fns';
import type { DatabasePort } from '../../platform/backend/types';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/combinedReducer';
import { selectors } from '../../store/selectors';
import { logFirstUsageDate } from './createUserEntryInFirebase';

export interface FirstUsageContext {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof actions.user.setFirstUsageDate>) => unknown;
  database: Pick<DatabasePort, 'ref'>;
  now?: Date;
}

/**
 * Stores the account's first usage date once the record has arrived without one. A failed write
 * is not retried here: the next delivery of the record brings the next attempt.
 */
export async function setFirstUsageDateIfBlank({
  getState,
  dispatch,
  database,
  now = new Date(),
}: FirstUsageContext): Promise<void> {
  const state = getState();
  const userInfo = state.user.userInfo;
  if (!userInfo || userInfo.firstUsageDate) return;
  const date = formatISO(now);
  dispatch(actions.user.setFirstUsageDate(date));
  try {
    await logFirstUsageDate(database, selectors.auth.getUid(state), date);
  } catch {
    // Neither shown nor retried; the store keeps the date until the record comes back.
  }
}
