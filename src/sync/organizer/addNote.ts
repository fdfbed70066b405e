import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { buildNote } from './buildNote';
import { dbPaths } from '../shared/dbPaths';

export function* addNote({ backend, analytics }: SyncDependencies, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.addNote' },
    function* () {
      const uid: string = yield* selectUid();
      const noteRef = backend.database.ref(dbPaths.notes(uid)).push();
      yield call([noteRef, noteRef.set], buildNote(action.payload));
      analytics.logFeatureEvent('note_created');
    },
  );
}
