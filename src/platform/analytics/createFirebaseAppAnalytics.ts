/*
 * Adapts the modular Firebase Analytics functions to the app's analytics port. The port's methods
 * go through withAnalytics, which awaits one shared instance and makes the SDK call only if there
 * is one.
 */
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import type { AppAnalyticsPort } from './AppAnalyticsPort';

/**
 * Firebase Analytics over the JS SDK. Where its script cannot run (native runtimes, browsers
 * without storage or cookies) every call quietly does nothing.
 */
export function createFirebaseAppAnalytics(options: FirebaseOptions): AppAnalyticsPort {
  let instance: Promise<Analytics | null> | undefined;

  const analytics = (): Promise<Analytics | null> => {
    // Keeping the promise rather than its result lets calls made during the check share one
    // start-up. A failure becomes null and is kept too, so it is not tried again.
    instance ??= isSupported()
      .then((supported) =>
        supported ? getAnalytics(getApps()[0] ?? initializeApp(options)) : null,
      )
      .catch(() => null);
    return instance;
  };

  const withAnalytics = async (apply: (target: Analytics) => void): Promise<void> => {
    const target = await analytics();
    // The promise settles once the SDK call has been made, not when the data has been delivered.
    if (target) apply(target);
  };

  return {
    logEvent: (name, params) => withAnalytics((target) => logEvent(target, name, params)),
    setUserId: (id) => withAnalytics((target) => setUserId(target, id)),
    setUserProperty: (key, value) =>
      withAnalytics((target) => setUserProperties(target, { [key]: value })),
    setUserProperties: (properties) =>
      withAnalytics((target) => setUserProperties(target, properties)),
  };
}
