import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import { fetchActivities } from './fetchActivities';
import { fetchActivityPlan } from './fetchActivityPlan';
import { setActivityCompleted } from './setActivityCompleted';
import type { SyncDependencies } from '../shared/SyncDependencies';

/** Completions each get a handler of their own; a new fetch replaces the running one. */
export function* activitySaga(deps: SyncDependencies): SagaIterator {
  yield takeEvery(actions.activity.setActivityCompleted.type, setActivityCompleted, deps);
  yield takeLatest(actions.activity.fetchActivities.type, fetchActivities, deps);
  yield takeLatest(actions.activity.fetchActivityPlan.type, fetchActivityPlan, deps);
}
