/*
 * Rebuilds a note from its edited text and the current clock time, then replaces the stored one
 * through storeOrganizerRecord. The id serves only to address the record, and the editor is not
 * closed from here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { buildNote } from './buildNote';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

export function* updateNote(
  deps: SyncDependencies,
  action: PayloadAction<{ text: string; id: string }>,
): SagaIterator {
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'noteSaga.updateNote',
      what: 'note',
      path: dbPaths.notes,
      method: 'set',
      analyticsEvent: 'note_updated',
      closesEditor: false,
    },
    action.payload.id,
    buildNote(action.payload.text, deps.clock.now()),
  );
}
