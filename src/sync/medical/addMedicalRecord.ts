import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import type { NewMedicalRecordRequest } from '../../store/slices/childrenActions';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUidAndChild } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { leaveMedicalEditor } from './leaveMedicalEditor';

export function* addMedicalRecord(
  backend: SyncBackend,
  action: PayloadAction<NewMedicalRecordRequest>,
): SagaIterator {
  const {
    record: { id, ...record },
    shouldNavigateToList,
  } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'medicalSaga.addMedicalRecord' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const key = requireId(id, 'medical record');
      const entry = backend.database.ref(`user/${uid}/children/${childId}/medical/${key}`);
      yield call([entry, entry.set], record);
      Analytics.logFeatureEvent('medical_log_created', { type: record.type });
      yield call(leaveMedicalEditor, shouldNavigateToList);
    },
  );
}
