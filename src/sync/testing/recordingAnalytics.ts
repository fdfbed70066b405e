/**
 * A stand-in for the analytics module: the real facade builds its product-analytics client at
 * load, and the workflows' tests only need to see which events were logged.
 */
export function recordingAnalytics() {
  return {
    ...jest.requireActual('../../services/analytics/analyticsEvents'),
    ...jest.requireActual('../../services/analytics/withoutWaiting'),
    Analytics: {
      logFeatureEvent: jest.fn(),
      logCustomEvent: jest.fn(() => Promise.resolve()),
    },
  };
}
