/*
 * Resolves which account's record the signed-in user works on, and files the account type in the
 * store on the way. Without a uid in the auth state it stops before touching the database.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/combinedReducer';
import {
  effectiveUidOf,
  getUserTypeAndMasterId,
  type UserTypeAndMasterId,
} from './getUserTypeAndMasterId';

export const selectOwnUid = (state: RootState) => state.auth.uid;

/** Null when nobody is signed in; reads the account type afresh at every call. */
export function* getEffectiveUserId(database: DatabasePort): SagaIterator<string | null> {
  const uid: string | null = yield select(selectOwnUid);
  if (!uid) return null;
  const account: UserTypeAndMasterId = yield call(getUserTypeAndMasterId, database, uid);
  // Only the type is put here; the master id serves just to work out the returned uid.
  yield put(actions.auth.setUserType(account.userType));
  return effectiveUidOf(uid, account);
}
