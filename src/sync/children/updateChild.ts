/*
 * Writes an edited profile to the child named by its key, then leaves the editor and asks for the
 * activity plan again with the profile's birthday.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, type ChildProfile } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Merges the edited profile into the child; fields the editor did not send stay. */
export function* updateChild(
  { backend, navigation }: SyncDependencies,
  action: PayloadAction<ChildProfile & { key: string }>,
): SagaIterator {
  const profile = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.updateChild' },
    function* () {
      // Just the user comes from the store; the child is the one in the payload, whichever child
      // is current.
      const uid: string = yield* selectUid();
      const key = requireId(profile.key, 'child');
      const childRef = backend.database.ref(dbPaths.child(uid, key));
      // The payload is written whole, `key` included. A failure here skips both steps below.
      yield call([childRef, childRef.update], { ...profile });
      yield call(navigation.goBack);
      yield put(actions.activity.fetchActivityPlan({ birthday: profile.birthday }));
    },
  );
}
