import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type Contact } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export function* addContact(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  const { id, ...contact } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.addContact' },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(id, 'contact');
      const contactRef = backend.database.ref(dbPaths.contacts(uid, key));
      yield call([contactRef, contactRef.set], contact);
      analytics.logFeatureEvent('contact_created');
      yield call(navigation.goBack);
    },
  );
}
