/*
 * Writes one measurement of the current child under its metric and date, then logs it, leaves the
 * screen and counts a growth action. The steps run in that order, so a failed write leaves the
 * screen open and counts nothing.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, type ChildMetricEntry } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** One value per metric and day: a second entry for the day replaces the first. */
export function* logChildMetric(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<ChildMetricEntry>,
): SagaIterator {
  const { value, metric, date } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.logChildMetric' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const entry = backend.database.ref(dbPaths.metricHistory(uid, childId, metric, date));
      // The ref is passed as context because `call` would otherwise run `set` without its `this`.
      yield call([entry, entry.set], value);
      analytics.logFeatureEvent(metric, { type: 'new' });
      yield call(navigation.goBack);
      yield put(actions.review.increaseActionCount({ category: 'growth' }));
    },
  );
}
