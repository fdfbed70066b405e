import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type CalendarEvent } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Stores exactly the edited fields, then replaces the event's reminder. */
export function* updateCalendarEvent(
  { backend, analytics, navigation, notifications }: SyncDependencies,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  const event = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'calendarSaga.updateCalendarEvent' },
    function* () {
      const uid: string = yield* selectUid();
      const id = requireId(event.id, 'calendar event');
      const eventRef = backend.database.ref(dbPaths.calendar(uid, id));
      yield call([eventRef, eventRef.set], event);
      analytics.logFeatureEvent('calendar_event_updated');
      yield call(navigation.goBack);
      yield call(notifications.scheduleReminder, event);
    },
  );
}
