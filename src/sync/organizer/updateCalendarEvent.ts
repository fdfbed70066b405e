/*
 * Overwrites a stored calendar event with its edited version through storeOrganizerRecord, which
 * checks the id, writes, closes the editor and then runs the callback passed here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { CalendarEvent } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';
import { storeOrganizerRecord } from './storeOrganizerRecord';

/** Stores exactly the edited fields, then replaces the event's reminder. */
export function* updateCalendarEvent(
  deps: SyncDependencies,
  action: PayloadAction<CalendarEvent & { id: string }>,
): SagaIterator {
  const event = action.payload;
  yield* storeOrganizerRecord(
    deps,
    {
      caller: 'calendarSaga.updateCalendarEvent',
      what: 'calendar event',
      path: dbPaths.calendar,
      method: 'set',
      analyticsEvent: 'calendar_event_updated',
      closesEditor: true,
    },
    event.id,
    event,
    function* () {
      // Reached only once the write has resolved, so a refused write leaves the reminder alone;
      // the payload already carries its id.
      yield call(deps.notifications.scheduleReminder, event);
    },
  );
}
