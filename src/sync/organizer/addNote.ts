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

export function* addNote(
  backend: SyncBackend,
  action: PayloadAction<{ text: string; id: string }>,
): SagaIterator {
  const { text, id } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.addNote' },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(id, 'note');
      const noteRef = backend.database.ref(`${notesPath(uid)}/${key}`);
      yield call([noteRef, noteRef.set], buildNote(text));
      Analytics.logFeatureEvent('note_created');
    },
  );
}
