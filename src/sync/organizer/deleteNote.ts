import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { notesPath } from './notesPath';

export function* deleteNote(backend: SyncBackend, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.deleteNote', raiseFlag: false },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'note');
      const noteRef = backend.database.ref(`${notesPath(uid)}/${id}`);
      yield call([noteRef, noteRef.remove]);
      Analytics.logFeatureEvent('note_deleted');
    },
  );
}
