import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { buildNote } from './buildNote';
import { notesPath } from './notesPath';

export function* addNote(backend: SyncBackend, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.addNote' },
    function* () {
      const uid: string = yield* selectUid();
      const noteRef = backend.database.ref(notesPath(uid)).push();
      yield call([noteRef, noteRef.set], buildNote(action.payload));
      Analytics.logFeatureEvent('note_created');
    },
  );
}
