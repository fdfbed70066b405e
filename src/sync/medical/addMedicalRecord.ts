/*
 * Writes a new medical entry for the current child under an id that the caller has already chosen.
 * The write comes first, and the event and the closing of the editor follow once it resolves, so a
 * rejected write leaves the editor open.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type NewMedicalRecordRequest } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { leaveMedicalEditor } from './leaveMedicalEditor';
import { dbPaths } from '../shared/dbPaths';

export function* addMedicalRecord(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<NewMedicalRecordRequest>,
): SagaIterator {
  // The id is split off because it becomes the key: a record with id k1 is stored at k1 without an
  // id field.
  const {
    record: { id, ...record },
    shouldNavigateToList,
  } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'medicalSaga.addMedicalRecord' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      // Runs before the path is built, so a missing id cannot become part of it.
      const key = requireId(id, 'medical record');
      const entry = backend.database.ref(dbPaths.medical(uid, childId, key));
      yield call([entry, entry.set], record);
      analytics.logFeatureEvent('medical_log_created', { type: record.type });
      yield call(leaveMedicalEditor, navigation, shouldNavigateToList);
    },
  );
}
