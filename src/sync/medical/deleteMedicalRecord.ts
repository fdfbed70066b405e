/*
 * Removes one medical entry of the current child, then logs the event and leaves the editor. Both
 * later steps depend on the removal having resolved, so the editor stays open when it is rejected.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type MedicalRecordDeletion } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { leaveMedicalEditor } from './leaveMedicalEditor';
import { dbPaths } from '../shared/dbPaths';

/** Deletes raise no flag but lower it when they end. */
export function* deleteMedicalRecord(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<MedicalRecordDeletion>,
): SagaIterator {
  const { record, shouldNavigateToList } = action.payload;
  yield* runWorkflowHandler(
    {
      loading: LoadingCategory.Organize,
      caller: 'medicalSaga.deleteMedicalRecord',
      raiseFlag: false,
    },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      // The id is checked before the path is built, since the removal acts on whatever that path
      // names.
      const id = requireId(record.id, 'medical record');
      const entry = backend.database.ref(dbPaths.medical(uid, childId, id));
      yield call([entry, entry.remove]);
      // The type is taken from the action, so the entry needs no read before it is removed.
      analytics.logFeatureEvent('medical_log_deleted', { type: record.type });
      yield call(leaveMedicalEditor, navigation, shouldNavigateToList);
    },
  );
}
