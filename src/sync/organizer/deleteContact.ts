import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';
import { contactsPath } from './contactsPath';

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
