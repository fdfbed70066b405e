import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { addNote } from './addNote';
import { deleteNote } from './deleteNote';
import { updateNote } from './updateNote';

// The note screen goes back by itself, so these handlers do not navigate.
export function* noteSaga(backend: SyncBackend): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addNote.type, addNote, backend);
  yield takeLatest(organize.updateNote.type, updateNote, backend);
  yield takeLatest(organize.deleteNote.type, deleteNote, backend);
}
