/*
 * Listens for contact requests and hands each to its worker; requests for different contacts can
 * be in flight together.
 */
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { byId, byPayload, takeLatestPerRecord } from '../shared/takeLatestPerRecord';
import { addContact, updateContact } from './recordWrites';
import { deleteContact } from './deleteContact';

export function* contactSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatestPerRecord(organize.addContact.type, byId, addContact, deps);
  yield takeLatestPerRecord(organize.updateContact.type, byId, updateContact, deps);
  // The payload here is a plain id, while add and update carry theirs inside an object.
  yield takeLatestPerRecord(organize.deleteContact.type, byPayload, deleteContact, deps);
}
