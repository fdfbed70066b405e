import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { actions, LoadingCategory } from '../../store';
import type { Note } from '../../store/types/organize';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

// The note screen goes back by itself, so these handlers do not navigate.
const notesPath = (uid: string) => `user/${uid}/organize/notes`;

/** Every save stamps the note anew, in UTC. */
const noteOf = (text: string): Note => ({ body: text, date: new Date().toISOString() });

export function* addNote(backend: SyncBackend, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.addNote' },
    function* () {
      const uid: string = yield* selectUid();
      const noteRef = backend.database.ref(notesPath(uid)).push();
      yield call([noteRef, noteRef.set], noteOf(action.payload));
      Analytics.logFeatureEvent('note_created');
    },
  );
}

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
      yield call([noteRef, noteRef.set], noteOf(action.payload.text));
      Analytics.logFeatureEvent('note_updated');
    },
  );
}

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

export function* noteSaga(backend: SyncBackend): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addNote.type, addNote, backend);
  yield takeLatest(organize.updateNote.type, updateNote, backend);
  yield takeLatest(organize.deleteNote.type, deleteNote, backend);
}
