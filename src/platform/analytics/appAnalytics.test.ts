/*
 * Checks when deferredAppAnalytics runs its loader and how long it keeps the result. One case lets
 * the first load fail and expects the next call to load again; the other holds back the ready
 * promise and expects the waiting calls to share one load. Fake ports record the event names that
 * get through.
 */
import type { AppAnalyticsPort } from './AppAnalyticsPort';
import { deferredAppAnalytics } from './appAnalytics';

describe('app analytics behind its chunk', () => {
  it('fetches the chunk again after a failed fetch, so later events still go out', async () => {
    const logged: string[] = [];
    const port: AppAnalyticsPort = {
      logEvent: async (name) => void logged.push(name),
      setUserId: async () => undefined,
      setUserProperty: async () => undefined,
      setUserProperties: async () => undefined,
    };
    // Rejects once and resolves from then on: two loads for three events show that a failed
    // promise is dropped and a good one kept.
    const load = jest
      .fn<Promise<AppAnalyticsPort>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(port);
    const analytics = deferredAppAnalytics(load);

    await expect(analytics.logEvent('while_offline')).rejects.toThrow('offline');
    await analytics.logEvent('back_online');
    await analytics.logEvent('later');

    expect(logged).toEqual(['back_online', 'later']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing before it is let, then sends what waited, in order', async () => {
    const logged: string[] = [];
    const port = {
      logEvent: async (name: string) => void logged.push(name),
    } as AppAnalyticsPort;
    const load = jest.fn(() => Promise.resolve(port));
    let open: () => void = () => undefined;
    const analytics = deferredAppAnalytics(load, new Promise((resolve) => (open = resolve)));

    const early = [analytics.logEvent('screen_view'), analytics.logEvent('app_start')];
    // setImmediate runs after the pending microtasks, so a load that did not wait for ready would
    // already have been called here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).not.toHaveBeenCalled();

    open();
    await Promise.all(early);
    expect(logged).toEqual(['screen_view', 'app_start']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
