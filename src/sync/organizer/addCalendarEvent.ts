/*
 * Saves a new event under the key its editor made and then schedules the reminder from the same
 * data.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { CalendarEvent } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

/** The editor closes once the event is saved; its reminder is set up after that. */
export function* addCalendarEvent(
  deps: SyncDependencies,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  // The id serves as the key only, so the stored body lacks it.
  const { id, ...event } = action.payload;
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'calendarSaga.addCalendarEvent',
      what: 'calendar event',
      path: dbPaths.calendar,
      method: 'set',
      analyticsEvent: 'calendar_event_created',
      closesEditor: true,
    },
    id,
    event,
    function* (key) {
      // The id is put back here because deleteCalendarEvent later cancels the reminder by it.
      yield call(deps.notifications.scheduleReminder, { ...event, id: key });
    },
  );
}
