import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { actions, LoadingCategory } from '../../store';
import type { ChildProfile } from '../../store/types/userRecord';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

/** Merges the edited profile into the child; fields the editor did not send stay. */
export function* updateChild(
  backend: SyncBackend,
  action: PayloadAction<ChildProfile & { key: string }>,
): SagaIterator {
  const profile = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.updateChild' },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(profile.key, 'child');
      const childRef = backend.database.ref(`user/${uid}/children/${key}`);
      yield call([childRef, childRef.update], { ...profile });
      yield call(goBack);
      yield put(actions.activity.fetchActivityPlan({ birthday: profile.birthday }));
    },
  );
}
