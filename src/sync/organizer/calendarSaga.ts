import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { addCalendarEvent } from './addCalendarEvent';
import { deleteCalendarEvent } from './deleteCalendarEvent';
import { updateCalendarEvent } from './updateCalendarEvent';

export function* calendarSaga(deps: SyncDependencies): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addCalendarEvent.type, addCalendarEvent, deps);
  yield takeLatest(organize.updateCalendarEvent.type, updateCalendarEvent, deps);
  yield takeLatest(organize.deleteCalendarEvent.type, deleteCalendarEvent, deps);
}
