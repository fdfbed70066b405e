import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type Contact } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export function* addContact(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<Omit<Contact, 'id'>>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.addContact' },
    function* () {
      const uid: string = yield* selectUid();
      const contactRef = backend.database.ref(dbPaths.contacts(uid)).push();
      yield call([contactRef, contactRef.set], action.payload);
      analytics.logFeatureEvent('contact_created');
      yield call(navigation.goBack);
    },
  );
}
