/*
 * Checks the queue in front of a product client that loads late, and what happens when it cannot
 * load. The fake client writes `capture` and `identify` calls into one list, so their order
 * relative to each other can be compared.
 */
import {
  createDeferredProductAnalytics,
  QUEUED_EVENT_LIMIT,
} from './createDeferredProductAnalytics';
import type { ProductAnalytics } from './ProductAnalytics';

function recordingClient() {
  const calls: unknown[][] = [];
  const client: ProductAnalytics = {
    capture: (event, properties) => calls.push(['capture', event, properties]),
    identify: (id, properties) => calls.push(['identify', id, properties]),
  };
  return { client, calls };
}

describe('product analytics loaded after the first render', () => {
  it('sends what was captured before the client loaded, in order, then sends directly', async () => {
    const { client, calls } = recordingClient();
    const load = jest.fn(() => Promise.resolve(client));
    const analytics = createDeferredProductAnalytics(load);
    analytics.capture('quiz_answer', { step: '1' });
    analytics.identify('u1');
    analytics.capture('user_login');
    // Capturing alone never triggers the load; only `start` does.
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    // The second `start` finds the phase at 'loading' and resolves at once, so the client loads a
    // single time and the queue is replayed once.
    await Promise.all([analytics.start(), analytics.start()]);
    analytics.capture('after');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['capture', 'quiz_answer', { step: '1' }],
      ['identify', 'u1', undefined],
      ['capture', 'user_login', undefined],
      ['capture', 'after', undefined],
    ]);
  });

  it('keeps only the newest events while waiting, and drops them when the client cannot load', async () => {
    const { client, calls } = recordingClient();
    const analytics = createDeferredProductAnalytics(() => Promise.resolve(client));
    // With a limit of 100 this captures e0 to e102; the three oldest are pushed out, leaving e3
    // first.
    for (let i = 0; i < QUEUED_EVENT_LIMIT + 3; i += 1) analytics.capture(`e${i}`);
    await analytics.start();
    expect(calls).toHaveLength(QUEUED_EVENT_LIMIT);
    expect(calls[0]).toEqual(['capture', 'e3', undefined]);

    const offline = createDeferredProductAnalytics(() => Promise.reject(new Error('offline')));
    offline.capture('lost');
    // `start` resolves even when the load fails, so callers need no handler; later calls are
    // dropped.
    await expect(offline.start()).resolves.toBeUndefined();
    expect(() => offline.capture('later')).not.toThrow();
  });
});
