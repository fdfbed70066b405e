import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { addNote } from './addNote';
import { deleteNote } from './deleteNote';
import { updateNote } from './updateNote';

// The note screen goes back by itself, so these handlers do not navigate.
export function* noteSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addNote.type, addNote, deps);
  yield takeLatest(organize.updateNote.type, updateNote, deps);
  yield takeLatest(organize.deleteNote.type, deleteNote, deps);
}
