import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import type { Contact } from '../../store/types/organize';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { contactsPath } from './contactsPath';

export function* addContact(
  backend: SyncBackend,
  action: PayloadAction<Contact & { id: string }>,
): SagaIterator {
  const { id, ...contact } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'contactSaga.addContact' },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(id, 'contact');
      const contactRef = backend.database.ref(`${contactsPath(uid)}/${key}`);
      yield call([contactRef, contactRef.set], contact);
      Analytics.logFeatureEvent('contact_created');
      yield call(goBack);
    },
  );
}
