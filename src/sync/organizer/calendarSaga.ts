/*
 * Routes the three calendar event actions to their workers, keyed by record, so work on one event
 * does not cut off work on another.
 */
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { byId, byPayload, takeLatestPerRecord } from '../shared/takeLatestPerRecord';
import { addCalendarEvent, updateCalendarEvent } from './recordWrites';
import { deleteCalendarEvent } from './deleteCalendarEvent';

export function* calendarSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatestPerRecord(organize.addCalendarEvent.type, byId, addCalendarEvent, deps);
  yield takeLatestPerRecord(organize.updateCalendarEvent.type, byId, updateCalendarEvent, deps);
  // A delete's payload is the id itself, hence byPayload instead of byId.
  yield takeLatestPerRecord(organize.deleteCalendarEvent.type, byPayload, deleteCalendarEvent, deps);
}
