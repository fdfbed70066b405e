/*
 * Stores a new contact under the key that came with the action, leaving the shared steps to
 * storeOrganizerRecord.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { Contact } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

export function* addContact(
  deps: SyncDependencies,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  // Splitting the id off keeps it out of the stored body; it is only the record's key.
  const { id, ...contact } = action.payload;
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'contactSaga.addContact',
      what: 'contact',
      path: dbPaths.contacts,
      method: 'set',
      analyticsEvent: 'contact_created',
      closesEditor: true,
    },
    id,
    contact,
  );
}
