/*
 * Runs the connectivity watchers against hand-made fakes and checks what reaches
 * `network.isConnected`. Each fake keeps the callback its watcher hands over, and its `report`
 * pushes a value through that callback. The tests flush after a report, so that the sagas have
 * worked through it before the state is read.
 */
import type { DatabasePort, DatabaseRef } from '../../platform/backend/types';
import type { ReachabilityReport } from '../../platform/device/networkReachability';
import { startWorkflow } from '../testing/startWorkflow';
import { networkSaga } from './networkSaga';
import { REACHABILITY_INTERVALS, watchNetworkState } from './watchNetworkState';

/**
 * A `setImmediate` callback runs after the promise jobs already waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function fakeReachability() {
  let listener: ((report: ReachabilityReport) => void) | null = null;
  return {
    configure: jest.fn(),
    subscribe: jest.fn((next: (report: ReachabilityReport) => void) => {
      listener = next;
      // Clearing the listener on unsubscribe is what lets `isSubscribed` tell whether the watcher
      // has let go.
      return () => (listener = null);
    }),
    report: (isInternetReachable: boolean | null) =>
      listener?.({ isInternetReachable, type: 'wifi' }),
    isSubscribed: () => listener !== null,
  };
}

function fakeConnection() {
  let onData: ((value: unknown) => void) | null = null;
  const ref = {
    path: '.info/connected',
    onValue: (next: (value: unknown) => void) => {
      onData = next;
      // Answers at once with false, so the watcher gets a first value before the test reports one.
      next(false);
      return () => (onData = null);
    },
  } as unknown as DatabaseRef;
  const database = { ref: jest.fn(() => ref) } as unknown as DatabasePort;
  return { database, report: (value: unknown) => onData?.(value) };
}

describe('connectivity watchers', () => {
  it('configures the re-test intervals and counts only a known reachability as connected', async () => {
    const reachability = fakeReachability();
    const run = startWorkflow(watchNetworkState, [reachability]);
    expect(reachability.configure).toHaveBeenCalledWith(REACHABILITY_INTERVALS);
    expect(REACHABILITY_INTERVALS).toEqual({ whileReachableMs: 10_000, whileUnreachableMs: 1_500 });

    // The null comes right after a true, so its false is a change caused by the report and not a
    // leftover of the starting state.
    const seen: boolean[] = [];
    for (const reachable of [true, null, true, false]) {
      reachability.report(reachable);
      await flush();
      seen.push(run.state().network.isConnected);
    }
    expect(seen).toEqual([true, false, true, false]);

    // Cancelling runs the watcher's `finally`, which closes the channel and so unsubscribes.
    run.task.cancel();
    expect(reachability.isSubscribed()).toBe(false);
  });

  it('lets the latest report of either watcher win', async () => {
    const reachability = fakeReachability();
    const connection = fakeConnection();
    const run = startWorkflow(networkSaga, [connection.database, reachability]);
    await flush();
    expect(connection.database.ref).toHaveBeenCalledWith('.info/connected');

    reachability.report(true);
    await flush();
    expect(run.state().network.isConnected).toBe(true);
    // The device still counts as reachable here, yet the database report overrides it; the next
    // device report turns it back.
    connection.report(false);
    await flush();
    expect(run.state().network.isConnected).toBe(false);
    reachability.report(true);
    await flush();
    expect(run.state().network.isConnected).toBe(true);
    run.task.cancel();
  });
});
