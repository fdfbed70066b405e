import { fork, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { medicalSaga } from '../medical/medicalSaga';
import { addChild } from './addChild';
import { deleteChildMetric } from './deleteChildMetric';
import { logChildMetric } from './logChildMetric';
import { updateChild } from './updateChild';
import { updateChildExperience } from './updateChildExperience';

/**
 * The child's records, the medical log included. Experience changes each get a handler so
 * the points of quick completions all add up; every other action replaces its running handler.
 */
export function* childrenSaga(deps: SyncDependencies): SagaIterator {
  const { children } = actions;
  yield takeLatest(children.addChild.type, addChild, deps);
  yield takeLatest(children.updateChild.type, updateChild, deps);
  yield takeEvery(children.updateChildExperience.type, updateChildExperience, deps);
  yield takeLatest(children.logChildMetric.type, logChildMetric, deps);
  yield takeLatest(children.deleteChildMetric.type, deleteChildMetric, deps);
  yield fork(medicalSaga, deps);
}
