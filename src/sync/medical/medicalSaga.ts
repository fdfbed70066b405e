import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { addMedicalRecord } from './addMedicalRecord';
import { deleteMedicalRecord } from './deleteMedicalRecord';
import { updateMedicalRecord } from './updateMedicalRecord';

/** The current child's medical log; started by `childrenSaga`, not on its own. */
export function* medicalSaga(deps: SyncDependencies): SagaIterator {
  const { children } = actions;
  yield takeLatest(children.addMedicalRecord.type, addMedicalRecord, deps);
  yield takeLatest(children.updateMedicalRecord.type, updateMedicalRecord, deps);
  yield takeLatest(children.deleteMedicalRecord.type, deleteMedicalRecord, deps);
}
