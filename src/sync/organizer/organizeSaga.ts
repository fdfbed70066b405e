import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { calendarSaga } from './calendarSaga';
import { contactSaga } from './contactSaga';
import { noteSaga } from './noteSaga';

/** Every organiser action replaces a running handler of its own kind and record only. */
export function* organizeSaga(deps: SyncDependencies): SagaIterator {
  yield fork(contactSaga, deps);
  yield fork(noteSaga, deps);
  yield fork(calendarSaga, deps);
}
