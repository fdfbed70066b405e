import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import type { MedicalRecordRequest } from '../../store/slices/childrenActions';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUidAndChild } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { leaveMedicalEditor } from './leaveMedicalEditor';

/** Replaces the whole entry with the edited record, its `id` included. */
export function* updateMedicalRecord(
  backend: SyncBackend,
  action: PayloadAction<MedicalRecordRequest>,
): SagaIterator {
  const { record, shouldNavigateToList } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'medicalSaga.updateMedicalRecord' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const id = requireId(record.id, 'medical record');
      const entry = backend.database.ref(`user/${uid}/children/${childId}/medical/${id}`);
      yield call([entry, entry.set], record);
      Analytics.logFeatureEvent('medical_log_updated', { type: record.type });
      yield call(leaveMedicalEditor, shouldNavigateToList);
    },
  );
}
