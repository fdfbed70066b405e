import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { buildNote } from './buildNote';
import { dbPaths } from '../shared/dbPaths';

export function* addNote(
  { backend, analytics, clock }: SyncDependencies,
  action: PayloadAction<{ text: string; id: string }>,
): SagaIterator {
  const { text, id } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'noteSaga.addNote' },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(id, 'note');
      const noteRef = backend.database.ref(dbPaths.notes(uid, key));
      yield call([noteRef, noteRef.set], buildNote(text, clock.now()));
      analytics.logFeatureEvent('note_created');
    },
  );
}
