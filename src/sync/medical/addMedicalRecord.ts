import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type MedicalRecordRequest } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { leaveMedicalEditor } from './leaveMedicalEditor';
import { dbPaths } from '../shared/dbPaths';

export function* addMedicalRecord(
  { backend, analytics }: SyncDependencies,
  action: PayloadAction<MedicalRecordRequest>,
): SagaIterator {
  const { record, shouldNavigateToList } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'medicalSaga.addMedicalRecord' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const entry = backend.database.ref(dbPaths.medical(uid, childId)).push();
      yield call([entry, entry.set], record);
      analytics.logFeatureEvent('medical_log_created', { type: record.type });
      yield call(leaveMedicalEditor, shouldNavigateToList);
    },
  );
}
