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
