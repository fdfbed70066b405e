import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { addCalendarEvent } from './addCalendarEvent';
import { deleteCalendarEvent } from './deleteCalendarEvent';
import { updateCalendarEvent } from './updateCalendarEvent';

export function* calendarSaga(backend: SyncBackend): SagaIterator {
  const { organize } = actions;
  yield takeLatest(organize.addCalendarEvent.type, addCalendarEvent, backend);
  yield takeLatest(organize.updateCalendarEvent.type, updateCalendarEvent, backend);
  yield takeLatest(organize.deleteCalendarEvent.type, deleteCalendarEvent, backend);
}
