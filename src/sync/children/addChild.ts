import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, selectors, type ChildProfile } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export interface AddChildRequest {
  child: ChildProfile;
  /** True from the settings; the quiz stays where it is. */
  shouldGoBack: boolean;
  /** The key the editor made when it opened: a repeated Save writes the same child again. */
  key?: string;
}

/** Files the child under the editor's key or a new one; it does not become the current child. */
export function* addChild(
  { backend, navigation }: SyncDependencies,
  action: PayloadAction<AddChildRequest>,
): SagaIterator {
  const { child, shouldGoBack, key } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.addChild' },
    function* () {
      const uid: string | null = yield select(selectors.auth.getUid);
      if (!uid) return;
      const path = dbPaths.children(uid);
      const childRef = key
        ? backend.database.ref(`${path}/${key}`)
        : backend.database.ref(path).push();
      yield call([childRef, childRef.set], child);
      if (shouldGoBack) yield call(navigation.goBack);
      yield put(actions.activity.fetchActivityPlan({ birthday: child.birthday }));
    },
  );
}
