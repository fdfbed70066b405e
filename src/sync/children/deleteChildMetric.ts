/*
 * Removes one growth entry of the current child from the database, inside the shared workflow
 * handler, and then logs a delete event. The date and metric from the action pick the entry, while
 * user and child come from the store selection.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type ChildMetric } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** The history screen stays open; no review count. */
export function* deleteChildMetric(
  { backend, analytics }: SyncDependencies,
  action: PayloadAction<{ date: string; metric: ChildMetric }>,
): SagaIterator {
  const { date, metric } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.deleteChildMetric' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const entry = backend.database.ref(dbPaths.metricHistory(uid, childId, metric, date));
      // Waits for the removal; if it fails, the error is thrown here and no event is logged.
      yield call([entry, entry.remove]);
      analytics.logFeatureEvent(metric, { type: 'delete' });
    },
  );
}
