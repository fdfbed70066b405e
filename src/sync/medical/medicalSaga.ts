import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { addMedicalRecord } from './addMedicalRecord';
import { deleteMedicalRecord } from './deleteMedicalRecord';
import { updateMedicalRecord } from './updateMedicalRecord';

/** The current child's medical log; started by `childrenSaga`, not on its own. */
export function* medicalSaga(backend: SyncBackend): SagaIterator {
  const { children } = actions;
  yield takeLatest(children.addMedicalRecord.type, addMedicalRecord, backend);
  yield takeLatest(children.updateMedicalRecord.type, updateMedicalRecord, backend);
  yield takeLatest(children.deleteMedicalRecord.type, deleteMedicalRecord, backend);
}
