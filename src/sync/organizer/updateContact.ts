import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type Contact } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Merges the edited fields: a field the payload lacks keeps its stored value. */
export function* updateContact(
  { backend, analytics, navigation }: SyncDependencies,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.updateContact' },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(action.payload.id, 'contact');
      const contactRef = backend.database.ref(dbPaths.contacts(uid, id));
      yield call([contactRef, contactRef.update], { ...action.payload });
      analytics.logFeatureEvent('contact_updated');
      yield call(navigation.goBack);
    },
  );
}
