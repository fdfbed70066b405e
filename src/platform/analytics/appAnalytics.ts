import { config, Environment } from '../../config/config';
import type { AppAnalyticsPort } from './AppAnalyticsPort';
import type { EventProperties } from './EventProperties';
import { noAppAnalytics } from './noAppAnalytics';

// The local set has no analytics project; a hosted set without a measurement id has none either.
const hasProject = config.ENV !== Environment.Local && config.FIREBASE.measurementId !== '';

/**
 * Firebase Analytics from its own chunk, loaded at the first call. The bundler folds the test
 * on the inlined setting, so a `local` build has none of it.
 */
function loadFirebaseAppAnalytics(): Promise<AppAnalyticsPort> {
  if (
    process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'production'
  ) {
    return import('../hostedSdk').then((chunk) =>
      chunk.createFirebaseAppAnalytics(config.FIREBASE),
    );
  }
  return Promise.reject(
    new Error(`The ${config.ENV} set has an analytics project, which this build left out`),
  );
}

function deferredAppAnalytics(load: () => Promise<AppAnalyticsPort>): AppAnalyticsPort {
  let port: Promise<AppAnalyticsPort> | undefined;
  const loaded = () => (port ??= load());
  return {
    logEvent: async (name: string, params?: EventProperties) =>
      (await loaded()).logEvent(name, params),
    setUserId: async (id) => (await loaded()).setUserId(id),
    setUserProperty: async (key, value) => (await loaded()).setUserProperty(key, value),
    setUserProperties: async (properties) => (await loaded()).setUserProperties(properties),
  };
}

export const appAnalytics: AppAnalyticsPort = hasProject
  ? deferredAppAnalytics(loadFirebaseAppAnalytics)
  : noAppAnalytics;
