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
});
