import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { actions, LoadingCategory } from '../../store';
import type { Contact } from '../../store/types/organize';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

const contactsPath = (uid: string) => `user/${uid}/organize/contacts`;

export function* addContact(
  backend: SyncBackend,
  action: PayloadAction<Omit<Contact, 'id'>>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.addContact' },
    function* () {
      const uid: string = yield* selectUid();
      const contactRef = backend.database.ref(contactsPath(uid)).push();
      yield call([contactRef, contactRef.set], action.payload);
      Analytics.logFeatureEvent('contact_created');
      yield call(goBack);
    },
  );
}

/** Merges the edited fields: a field the payload lacks keeps its stored value. */
export function* updateContact(
  backend: SyncBackend,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.updateContact' },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(action.payload.id, 'contact');
      const contactRef = backend.database.ref(`${contactsPath(uid)}/${id}`);
      yield call([contactRef, contactRef.update], { ...action.payload });
      Analytics.logFeatureEvent('contact_updated');
      yield call(goBack);
    },
  );
}

/** The details screen closes before the removal. */
export function* deleteContact(backend: SyncBackend, action: PayloadAction<string>): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.deleteContact', raiseFlag: false },
    function* () {
      yield call(goBack);
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'contact');
      const contactRef = backend.database.ref(`${contactsPath(uid)}/${id}`);
      yield call([contactRef, contactRef.remove]);
      Analytics.logFeatureEvent('contact_deleted');
    },
  );
}

export function* contactSaga(backend: SyncBackend): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addContact.type, addContact, backend);
  yield takeLatest(organize.updateContact.type, updateContact, backend);
  yield takeLatest(organize.deleteContact.type, deleteContact, backend);
}
