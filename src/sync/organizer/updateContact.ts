/*
 * Sends a contact edit to storeOrganizerRecord as an `update` under the contact's own id; the
 * editor closes once it is stored.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { Contact } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

/** Merges the edited fields: a field the payload lacks keeps its stored value. */
export function* updateContact(
  deps: SyncDependencies,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  // The payload is copied whole, so the id is written as a field too.
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'contactSaga.updateContact',
      what: 'contact',
      path: dbPaths.contacts,
      method: 'update',
      analyticsEvent: 'contact_updated',
      closesEditor: true,
    },
    action.payload.id,
    { ...action.payload },
  );
}
