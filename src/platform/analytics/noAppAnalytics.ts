/*
 * Accepts every analytics call, ignores its arguments and resolves at once.
 */
import type { AppAnalyticsPort } from './AppAnalyticsPort';

const done = () => Promise.resolve();

export const noAppAnalytics: AppAnalyticsPort = {
  logEvent: done,
  setUserId: done,
  setUserProperty: done,
  setUserProperties: done,
};
