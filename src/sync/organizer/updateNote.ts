import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { buildNote } from './buildNote';
import { notesPath } from './notesPath';

export function* updateNote(
  backend: SyncBackend,
  action: PayloadAction<{ text: string; id: string }>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.updateNote' },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(action.payload.id, 'note');
      const noteRef = backend.database.ref(`${notesPath(uid)}/${id}`);
      yield call([noteRef, noteRef.set], buildNote(action.payload.text));
      Analytics.logFeatureEvent('note_updated');
    },
  );
}
