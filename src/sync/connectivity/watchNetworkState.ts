/*
 * Turns the device's reachability reports into the store's connected flag. The re-test intervals
 * are set before the subscription is opened as a channel, which the loop then empties report by
 * report. An error is reported and ends the loop, and leaving it closes the channel.
 */
import { buffers, eventChannel, type EventChannel } from '@redux-saga/core';
import { call, put, take } from 'redux-saga/effects';
import type { SagaIterator } from '@redux-saga/core';
import { errorTracker } from '../../platform/errorTracker';
import {
  networkReachability,
  type ReachabilityReport,
} from '../../platform/device/networkReachability';
import { actions } from '../../store/actions';

/**
 * Milliseconds: 10 seconds between tests while reachable, 1.5 while not, so a returning connection
 * is noticed sooner.
 */
export const REACHABILITY_INTERVALS = { whileReachableMs: 10_000, whileUnreachableMs: 1_500 };

export type Reachability = Pick<typeof networkReachability, 'configure' | 'subscribe'>;

function reachabilityChannel(reachability: Reachability): EventChannel<ReachabilityReport> {
  // Holds up to four waiting reports; a fifth pushes out the oldest, so the newest state survives
  // a burst.
  return eventChannel<ReachabilityReport>(
    (emit) => reachability.subscribe(emit),
    buffers.sliding<ReachabilityReport>(4),
  );
}

/** Not yet known counts as not connected. */
export function* watchNetworkState(reachability: Reachability = networkReachability): SagaIterator {
  yield call([reachability, reachability.configure], REACHABILITY_INTERVALS);
  const channel: EventChannel<ReachabilityReport> = yield call(reachabilityChannel, reachability);
  try {
    for (;;) {
      const report: ReachabilityReport = yield take(channel);
      yield put(actions.network.setIsConnected(report.isInternetReachable === true));
    }
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'network_state_watcher' } });
  } finally {
    channel.close();
  }
}
