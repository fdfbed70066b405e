import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, type ChildSkill } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid, selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export interface ExperienceChange {
  category: ChildSkill;
  /** Negative to take points off. */
  increase: number;
  /** The child the points belong to; the current child when absent. */
  childId?: string;
}

/** Gains show the toast before the write, so it shows even when the write fails. */
export function* updateChildExperience(
  { backend }: SyncDependencies,
  action: PayloadAction<ExperienceChange>,
): SagaIterator {
  const { category, increase, childId: forChild } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.updateChildExperience' },
    function* () {
      if (increase > 0) yield put(actions.ui.setXpToast({ category, xp: increase }));
      // A named child keeps the points it earned, even when another child has become current.
      const { uid, childId } = forChild
        ? { uid: yield* selectUid(), childId: forChild }
        : yield* selectUidAndChild();
      const experience = backend.database.ref(dbPaths.experience(uid, childId));
      yield call([experience, experience.update], {
        [category]: backend.database.increment(increase),
      });
    },
  );
}
