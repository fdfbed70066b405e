import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { cancelExistingReminder } from '../../services/notifications';
import { LoadingCategory } from '../../store';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

/** The editor closes before the removal. */
export function* deleteCalendarEvent(
  backend: SyncBackend,
  action: PayloadAction<string>,
): SagaIterator {
  yield* runWorkflowHandler(
    {
      loading: LoadingCategory.Organize,
      caller: 'calendarSaga.deleteCalendarEvent',
      raiseFlag: false,
    },
    function* () {
      yield call(goBack);
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'calendar event');
      const eventRef = backend.database.ref(`user/${uid}/organize/calendar/${id}`);
      yield call([eventRef, eventRef.remove]);
      Analytics.logFeatureEvent('calendar_event_deleted');
      yield call(cancelExistingReminder, id);
    },
  );
}
