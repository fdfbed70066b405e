import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import { fetchActivities } from './fetchActivities';
import { fetchActivityPlan } from './fetchActivityPlan';
import { setActivityCompleted } from './setActivityCompleted';
import type { SyncBackend } from './SyncBackend';

/** Completions each get a handler of their own; a new fetch replaces the running one. */
export function* activitySaga(backend: SyncBackend): SagaIterator {
  yield takeEvery(actions.activity.setActivityCompleted.type, setActivityCompleted, backend);
  yield takeLatest(actions.activity.fetchActivities.type, fetchActivities, backend);
  yield takeLatest(actions.activity.fetchActivityPlan.type, fetchActivityPlan, backend);
}
