import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type CalendarEvent } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** The editor closes once the event is saved; its reminder is set up after that. */
export function* addCalendarEvent(
  { backend, analytics, navigation, notifications }: SyncDependencies,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  const { id, ...event } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'calendarSaga.addCalendarEvent' },
    function* () {
      const uid: string = yield* selectUid();
      // Under the editor's own key: a repeated Save lands on the same record.
      const key = requireId(id, 'calendar event');
      const eventRef = backend.database.ref(dbPaths.calendar(uid, key));
      yield call([eventRef, eventRef.set], event);
      analytics.logFeatureEvent('calendar_event_created');
      yield call(navigation.goBack);
      yield call(notifications.scheduleReminder, { ...event, id: key });
    },
  );
}
