import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { createReminderNotification } from '../../services/notifications';
import { LoadingCategory } from '../../store';
import type { CalendarEvent } from '../../store/types/organize';
import { requireId } from '../activity/requireId';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUid } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

/** The editor closes once the event is saved; its reminder is set up after that. */
export function* addCalendarEvent(
  backend: SyncBackend,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  const { id, ...event } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'calendarSaga.addCalendarEvent' },
    function* () {
      const uid: string = yield* selectUid();
      // Under the editor's own key: a repeated Save lands on the same record.
      const key = requireId(id, 'calendar event');
      const eventRef = backend.database.ref(`user/${uid}/organize/calendar/${key}`);
      yield call([eventRef, eventRef.set], event);
      Analytics.logFeatureEvent('calendar_event_created');
      yield call(goBack);
      yield call(createReminderNotification, { ...event, id: key });
    },
  );
}
