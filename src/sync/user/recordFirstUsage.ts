import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { actions, formatDateToISO, selectors, type UserInfo } from '../../store';
import { logFirstUsageDate } from '../userRecord/createUserEntryInFirebase';

/**
 * The account's first day of use, set once: only while the delivered record has no date, also
 * when it has no `userInfo` node yet. Before a record arrives nothing is written, since the date
 * may already be stored. A failed write is not retried here; the store keeps the date until the
 * record comes back.
 */
export function* recordFirstUsage(database: Pick<DatabasePort, 'ref'>): SagaIterator {
  const userInfo: UserInfo | null = yield select(selectors.user.getUserInfo);
  const delivered: boolean = yield select(selectors.user.isRecordDelivered);
  if (!delivered || userInfo?.firstUsageDate) return;
  const date = formatDateToISO(new Date());
  yield put(actions.user.setFirstUsageDate(date));
  const uid: string | null = yield select(selectors.auth.getUid);
  try {
    yield call(logFirstUsageDate, database, uid, date);
  } catch {
    // Neither shown nor retried.
  }
}
