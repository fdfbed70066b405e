/*
 * Removes the contact whose id is the action's payload, with navigation first and the analytics
 * event last.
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

/** The details screen closes before the removal. */
export function* deleteContact({ backend, analytics, navigation }: SyncDependencies, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.deleteContact', raiseFlag: false },
    function* () {
      // The screen does not wait for the database, so if the removal fails it has already closed
      // and only the error report is left.
      yield call(navigation.goBack);
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'contact');
      const contactRef = backend.database.ref(dbPaths.contacts(uid, id));
      yield call([contactRef, contactRef.remove]);
      // Logged only once the removal has gone through.
      analytics.logFeatureEvent('contact_deleted');
    },
  );
}
