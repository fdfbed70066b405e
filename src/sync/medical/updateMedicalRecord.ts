/*
 * Overwrites an existing medical entry of the current child, then logs the event and leaves the
 * editor. A missing id or a rejected write ends the work before either of those steps, so the
 * user's edit stays on screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type MedicalRecordRequest } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { leaveMedicalEditor } from './leaveMedicalEditor';
import { dbPaths } from '../shared/dbPaths';

/** Replaces the whole entry with the edited record, its `id` included. */
export function* updateMedicalRecord(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<MedicalRecordRequest>,
): SagaIterator {
  const { record, shouldNavigateToList } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'medicalSaga.updateMedicalRecord' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      // An edit without an id must stop here; otherwise the path could be built with the text
      // "undefined" as its key.
      const id = requireId(record.id, 'medical record');
      const entry = backend.database.ref(dbPaths.medical(uid, childId, id));
      // A set replaces the entry as a whole, so a field absent from the record is gone afterwards.
      yield call([entry, entry.set], record);
      analytics.logFeatureEvent('medical_log_updated', { type: record.type });
      yield call(leaveMedicalEditor, navigation, shouldNavigateToList);
    },
  );
}
