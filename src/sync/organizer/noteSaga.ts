/*
 * Routes note requests to their workers, keyed by note id, so saving one note leaves a save of
 * another note running.
 */
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { byId, byPayload, takeLatestPerRecord } from '../shared/takeLatestPerRecord';
import { addNote, updateNote } from './recordWrites';
import { deleteNote } from './deleteNote';

// The note screen goes back by itself, so these handlers do not navigate.
export function* noteSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatestPerRecord(organize.addNote.type, byId, addNote, deps);
  yield takeLatestPerRecord(organize.updateNote.type, byId, updateNote, deps);
  // deleteNote gets the bare id as payload, so the payload itself is the key.
  yield takeLatestPerRecord(organize.deleteNote.type, byPayload, deleteNote, deps);
}
