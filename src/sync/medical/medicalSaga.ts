/*
 * Starts three watchers, one each for adding, editing and deleting medical records. Each uses
 * byMedicalRecord to tell entries apart, so a repeated action for one entry replaces the handler
 * still running for it, while handlers for other entries carry on.
 */
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { byMedicalRecord, takeLatestPerRecord } from '../shared/takeLatestPerRecord';
import { addMedicalRecord } from './addMedicalRecord';
import { deleteMedicalRecord } from './deleteMedicalRecord';
import { updateMedicalRecord } from './updateMedicalRecord';

/** The current child's medical log; started by `childrenSaga`, not on its own. */
export function* medicalSaga(deps: SyncDependencies): SagaIterator {
  const { children } = actions;
  yield takeLatestPerRecord(children.addMedicalRecord.type, byMedicalRecord, addMedicalRecord, deps);
  yield takeLatestPerRecord(children.updateMedicalRecord.type, byMedicalRecord, updateMedicalRecord, deps);
  yield takeLatestPerRecord(children.deleteMedicalRecord.type, byMedicalRecord, deleteMedicalRecord, deps);
}
