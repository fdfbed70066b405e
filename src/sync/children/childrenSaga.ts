import { fork, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { byMetricEntry, takeLatestPerRecord } from '../shared/takeLatestPerRecord';
import { medicalSaga } from '../medical/medicalSaga';
import { addChild } from './addChild';
import { deleteChildMetric } from './deleteChildMetric';
import { logChildMetric } from './logChildMetric';
import { updateChild } from './updateChild';
import { updateChildExperience } from './updateChildExperience';

/**
 * The child's records, the medical log included. Experience changes each get a handler so
 * the points of quick completions all add up; deleting a growth entry replaces only the running
 * deletion of the same entry; every other action replaces its running handler (a measurement
 * screen closes once).
 */
export function* childrenSaga(deps: SyncDependencies): SagaIterator {
  const { children } = actions;
  yield takeLatest(children.addChild.type, addChild, deps);
  yield takeLatest(children.updateChild.type, updateChild, deps);
  yield takeEvery(children.updateChildExperience.type, updateChildExperience, deps);
  yield takeLatest(children.logChildMetric.type, logChildMetric, deps);
  yield takeLatestPerRecord(
    children.deleteChildMetric.type,
    byMetricEntry,
    deleteChildMetric,
    deps,
  );
  yield fork(medicalSaga, deps);
}
