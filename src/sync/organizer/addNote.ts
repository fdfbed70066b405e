/*
 * Turns a note's text into a stamped record and stores it under the id made beforehand.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { buildNote } from './buildNote';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

export function* addNote(
  deps: SyncDependencies,
  action: PayloadAction<{ text: string; id: string }>,
): SagaIterator {
  const { text, id } = action.payload;
  // closesEditor is false because the note screen goes back by itself; a close here would go back
  // a second time.
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'noteSaga.addNote',
      what: 'note',
      path: dbPaths.notes,
      method: 'set',
      analyticsEvent: 'note_created',
      closesEditor: false,
    },
    id,
    buildNote(text, deps.clock.now()),
  );
}
