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

/** Stores exactly the edited fields, then replaces the event's reminder. */
export function* updateCalendarEvent(
  backend: SyncBackend,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  const event = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'calendarSaga.updateCalendarEvent' },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(event.id, 'calendar event');
      const eventRef = backend.database.ref(`user/${uid}/organize/calendar/${id}`);
      yield call([eventRef, eventRef.set], event);
      Analytics.logFeatureEvent('calendar_event_updated');
      yield call(goBack);
      yield call(createReminderNotification, event);
    },
  );
}
