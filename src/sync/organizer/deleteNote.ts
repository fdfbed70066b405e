/*
 * Removes one note by id and logs it; unlike the other two organizer deletes, it does not
 * navigate.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export function* deleteNote({ backend, analytics }: SyncDependencies, action: PayloadAction<string>): SagaIterator {
  // An add turns the Organize loading flag on and off; this delete only turns it off, because
  // raiseFlag is false.
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.deleteNote', raiseFlag: false },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'note');
      const noteRef = backend.database.ref(dbPaths.notes(uid, id));
      // A rejected removal throws here, which skips the log entry.
      yield call([noteRef, noteRef.remove]);
      analytics.logFeatureEvent('note_deleted');
    },
  );
}
