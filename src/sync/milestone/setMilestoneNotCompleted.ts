/*
 * Deletes a milestone's completion stamp from the database and then lowers the child's experience
 * by the points of one tick, in the category derived from the id.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, MILESTONE_COMPLETED_XP } from '../../store';
import { getMilestoneOrActivityCategory } from '../activity/getMilestoneOrActivityCategory';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Takes one tick back with its points; the age-month counter keeps its count. */
export function* setMilestoneNotCompleted(
  { backend }: SyncDependencies,
  action: PayloadAction<string>,
): SagaIterator {
  const id = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'milestoneSaga.setMilestoneNotCompleted' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const stamp = backend.database.ref(dbPaths.completedMilestones(uid, childId, id));
      // The removal has to succeed first: if it throws, the points below stay as they are.
      yield call([stamp, stamp.remove]);
      // The increase is negative: three ticks added 3 * MILESTONE_COMPLETED_XP, so undoing one of
      // them leaves two shares.
      yield put(
        actions.children.updateChildExperience({
          category: getMilestoneOrActivityCategory(id),
          increase: -MILESTONE_COMPLETED_XP,
          childId,
        }),
      );
    },
  );
}
