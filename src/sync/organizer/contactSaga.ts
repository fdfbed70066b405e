import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { addContact } from './addContact';
import { deleteContact } from './deleteContact';
import { updateContact } from './updateContact';

export function* contactSaga(backend: SyncBackend): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addContact.type, addContact, backend);
  yield takeLatest(organize.updateContact.type, updateContact, backend);
  yield takeLatest(organize.deleteContact.type, deleteContact, backend);
}
