import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type CalendarEvent } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** The editor closes once the event is saved; its reminder is set up after that. */
export function* addCalendarEvent(
  { backend, analytics, navigation, notifications }: SyncDependencies,
  action: PayloadAction<Omit<CalendarEvent, 'id'>>,
): SagaIterator {
  const event = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: 'calendarSaga.addCalendarEvent' },
    function* () {
      const uid: string = yield* selectUid();
      const eventRef = backend.database.ref(dbPaths.calendar(uid)).push();
      yield call([eventRef, eventRef.set], event);
      analytics.logFeatureEvent('calendar_event_created');
      yield call(navigation.goBack);
      yield call(notifications.scheduleReminder, { ...event, id: eventRef.key ?? '' });
    },
  );
}
