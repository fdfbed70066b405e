/*
 * Closes the screen, removes one calendar event from the database and finally cancels its reminder
 * on the device.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** The editor closes before the removal. */
export function* deleteCalendarEvent(
  { backend, analytics, navigation, notifications }: SyncDependencies,
  action: PayloadAction<string>,
): SagaIterator {
  // With raiseFlag off, the handler does not raise the Organize loading flag, though it still
  // lowers it at the end.
  yield* runWorkflowHandler(
    {
      loading: LoadingCategory.Organize,
      caller: 'calendarSaga.deleteCalendarEvent',
      raiseFlag: false,
    },
    function* () {
      yield call(navigation.goBack);
      const uid: string = yield* selectUid();
      const id = requireId(action.payload, 'calendar event');
      const eventRef = backend.database.ref(dbPaths.calendar(uid, id));
      yield call([eventRef, eventRef.remove]);
      analytics.logFeatureEvent('calendar_event_deleted');
      // A refused removal throws before this point, so an event that stays stored keeps its
      // reminder too.
      yield call(notifications.cancelReminder, id);
    },
  );
}
