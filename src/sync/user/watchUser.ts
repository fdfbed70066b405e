/*
 * Resolves the signed-in user's account type and master id, puts both in the store, then listens
 * to the effective account's record and copies its deliveries into the store. The loop runs until
 * the saga is cancelled, the listener fails or the store holds no email. Failures go to the error
 * tracker and end this saga instead of reaching its parent.
 */
import { call, delay, put, select, take } from 'redux-saga/effects';
import type { EventChannel, SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { Analytics, withoutWaiting } from '../../services/analytics';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/combinedReducer';
import type { UserRecord } from '../../store';
import { selectOwnUid } from './getEffectiveUserId';
import {
  effectiveUidOf,
  getUserTypeAndMasterId,
  type UserTypeAndMasterId,
} from './getUserTypeAndMasterId';
import { toUserRecord } from './toUserRecord';
import { updateUserAuthState } from './updateUserAuthState';
import { valueChannel, type ValueDelivery } from './valueChannel';
import { dbPaths } from '../shared/dbPaths';

export const USER_LISTENER_DELAY_MS = 200;

const selectEmail = (state: RootState) => state.auth.email;

/**
 * Checked at run time, so a stored email that is not a string counts as none.
 */
const launchEmailOf = (record: UserRecord): string | undefined => {
  const email: unknown = record.userInfo?.email;
  return typeof email === 'string' ? email : undefined;
};

// A failed read of the account type ends only this listener: the root workflow's wait for the
// first record then reports it by its time-out.
function* readAccount(
  database: DatabasePort,
  uid: string,
): SagaIterator<UserTypeAndMasterId | null> {
  try {
    return (yield call(getUserTypeAndMasterId, database, uid)) as UserTypeAndMasterId;
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'user_type_read' } });
    return null;
  }
}

/** Streams the effective account's whole record into the store until cancelled. */
export function* watchUser(database: DatabasePort): SagaIterator {
  const uid: string | null = yield select(selectOwnUid);
  if (!uid) return;
  // Cancelling the saga during this wait ends it before anything is read.
  yield delay(USER_LISTENER_DELAY_MS);

  const account: UserTypeAndMasterId | null = yield call(readAccount, database, uid);
  if (!account) return;
  // Both are in the store before the listener opens, so no record can land ahead of them.
  yield put(actions.auth.setUserType(account.userType));
  yield put(actions.auth.setMasterId(account.masterId));

  const ref = database.ref(dbPaths.user(effectiveUidOf(uid, account)));
  const channel: EventChannel<ValueDelivery> = yield call(valueChannel, ref);
  try {
    for (;;) {
      const delivery: ValueDelivery = yield take(channel);
      if (delivery.kind === 'failure') {
        errorTracker.captureException(delivery.error, { tags: { context: 'user_listener' } });
        // The `finally` block still runs; the END queued behind the failure is never taken.
        return;
      }
      // Read anew for each delivery: once the email is gone, a late record is dropped and the
      // listener closed.
      const email: string | null = yield select(selectEmail);
      if (!email) return;
      const record: UserRecord | null = toUserRecord(delivery.value);
      // A null record takes this step and the next too; it skips only the launch log.
      yield put(actions.user.setState(record));
      yield call(updateUserAuthState);
      if (record) withoutWaiting(Analytics.logAppLaunch(launchEmailOf(record)));
    }
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'user_listener' } });
  } finally {
    // Reached on return, error and cancellation alike; closing the channel unsubscribes the
    // database listener.
    channel.close();
  }
}
