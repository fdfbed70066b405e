import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { addContact } from './addContact';
import { deleteContact } from './deleteContact';
import { updateContact } from './updateContact';

export function* contactSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addContact.type, addContact, deps);
  yield takeLatest(organize.updateContact.type, updateContact, deps);
  yield takeLatest(organize.deleteContact.type, deleteContact, deps);
}
