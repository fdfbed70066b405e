import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { SyncBackend } from '../activity/SyncBackend';
import { calendarSaga } from './calendarSaga';
import { contactSaga } from './contactSaga';
import { noteSaga } from './noteSaga';

/** Every organiser action replaces a running handler of its own kind only. */
export function* organizeSaga(backend: SyncBackend): SagaIterator {
  yield fork(contactSaga, backend);
  yield fork(noteSaga, backend);
  yield fork(calendarSaga, backend);
}
