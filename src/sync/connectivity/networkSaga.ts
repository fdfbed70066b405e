/*
 * Starts the device watcher and the database watcher as attached forks, so cancelling this saga
 * cancels both.
 */
import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { networkReachability } from '../../platform/device/networkReachability';
import { watchDatabaseConnection } from './watchDatabaseConnection';
import { watchNetworkState, type Reachability } from './watchNetworkState';

/** Both watchers feed `network.isConnected`; whichever reports last wins. Returns at once. */
export function* networkSaga(
  database: DatabasePort,
  reachability: Reachability = networkReachability,
): SagaIterator {
  // Forked because the watcher loops on; a `call` would hold back the database watcher until this
  // one ended.
  yield fork(watchNetworkState, reachability);
  yield fork(watchDatabaseConnection, database);
}
