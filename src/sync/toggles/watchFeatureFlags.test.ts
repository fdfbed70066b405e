/*
 * Runs the feature flag workflow against an in-memory toggles node and checks which flags reach
 * the store. The fake reference answers the single read and the listener separately, so a test can
 * fail one while the other works. Each test starts the workflow, lets pending promises settle with
 * `flush`, and most then push a value or an error through the fake and look at the state again.
 */
import type { DatabaseRef } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { startWorkflow } from '../testing/startWorkflow';
import { watchFeatureFlags } from './watchFeatureFlags';

// Toggles are judged for android build 7. The `open: { android: 100 }` entries below set no
// version bounds, so they turn on for it.
jest.mock('../../platform/device/appInfo', () => ({
  appInfo: { platformKey: () => 'android', buildNumber: () => 7 },
}));

interface FakeToggles {
  ref: DatabaseRef;
  change(value: unknown): void;
  refuse(error: Error): void;
  listening(): number;
}

function fakeToggles(initial: unknown, read?: () => Promise<unknown>): FakeToggles {
  let value = initial;
  const listeners = new Set<{ onData: (v: unknown) => void; onError?: (e: Error) => void }>();
  const ref = {
    path: 'toggles',
    key: 'toggles',
    get: read ?? (() => Promise.resolve(value)),
    // Calls back with the current value before it returns, so a value arrives before the
    // subscriber holds its unsubscribe function.
    onValue(onData: (v: unknown) => void, onError?: (e: Error) => void) {
      const listener = { onData, onError };
      listeners.add(listener);
      onData(value);
      return () => listeners.delete(listener);
    },
  } as unknown as DatabaseRef;
  return {
    ref,
    // Also changes what a later `get` returns, unless the test passed its own `read`.
    change(next) {
      value = next;
      listeners.forEach((listener) => listener.onData(next));
    },
    refuse(error) {
      listeners.forEach((listener) => listener.onError?.(error));
    },
    listening: () => listeners.size,
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks, including those they queue in turn, so
 * the workflow has moved on to its next wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const forceUpdateOn = { forceUpdate: { open: { android: 100 } } };

describe('watchFeatureFlags', () => {
  it('handles the first read and every delivery, replacing the flags as a whole', async () => {
    const toggles = fakeToggles({
      ...forceUpdateOn,
      maxQuestionsPerChat: { open: { android: 100 }, payload: 12 },
    });
    const run = startWorkflow(watchFeatureFlags, [toggles.ref]);
    await flush();
    expect(run.state().featureFlag.flags).toEqual({ forceUpdate: true, maxQuestionsPerChat: 12 });
    // Once by the read and once by the listener's first delivery.
    expect(run.typesDispatched().filter((type) => type === 'feature/setFeatures')).toHaveLength(2);

    toggles.change(forceUpdateOn);
    await flush();
    expect(run.state().featureFlag.flags).toEqual({ forceUpdate: true });

    toggles.change(null);
    await flush();
    expect(run.state().featureFlag).toEqual({ flags: {}, rawToggles: null });
  });

  it('skips an empty first read but still follows the node', async () => {
    const toggles = fakeToggles(null);
    const run = startWorkflow(watchFeatureFlags, [toggles.ref]);
    await flush();
    // The single dispatch comes from the listener's first delivery of null, since only the initial
    // read is filtered for emptiness.
    expect(run.typesDispatched().filter((type) => type === 'feature/setFeatures')).toHaveLength(1);
    toggles.change(forceUpdateOn);
    await flush();
    expect(run.state().featureFlag.rawToggles).toEqual(forceUpdateOn);
  });

  it('reports a failed first read and opens the listener all the same', async () => {
    const capture = jest.spyOn(errorTracker, 'captureException').mockReturnValue('');
    const failure = new Error('permission denied');
    // Only the read rejects. The listener still delivers `forceUpdateOn`, which is where the flag
    // expected below comes from.
    const toggles = fakeToggles(forceUpdateOn, () => Promise.reject(failure));
    const run = startWorkflow(watchFeatureFlags, [toggles.ref]);
    await flush();
    expect(capture).toHaveBeenCalledWith(failure, { tags: { context: 'initial_toggles_fetch' } });
    expect(run.state().featureFlag.flags).toEqual({ forceUpdate: true });
    capture.mockRestore();
  });

  it('keeps the flags when the listener is refused, and lets go of it', async () => {
    const capture = jest.spyOn(errorTracker, 'captureException').mockReturnValue('');
    const toggles = fakeToggles(forceUpdateOn);
    const run = startWorkflow(watchFeatureFlags, [toggles.ref]);
    await flush();
    toggles.refuse(new Error('refused'));
    await flush();
    expect(run.state().featureFlag.flags).toEqual({ forceUpdate: true });
    // Zero shows that the unsubscribe function ran after the failure.
    expect(toggles.listening()).toBe(0);
    capture.mockRestore();
  });

  it('turns malformed toggles into false flags without throwing', async () => {
    // A text in place of a toggle is no record and gives false at once. A text in place of `open`
    // holds no number for android, so the comparison with 100 fails.
    const toggles = fakeToggles({ forceUpdate: 'yes', inAppReviewDuringQuiz: { open: 'all' } });
    const run = startWorkflow(watchFeatureFlags, [toggles.ref]);
    await flush();
    expect(run.state().featureFlag.flags).toEqual({
      forceUpdate: false,
      inAppReviewDuringQuiz: false,
    });
    expect(run.task.isRunning()).toBe(true);
  });
});
