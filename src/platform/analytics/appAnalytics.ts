import { config, Environment } from '../../config/config';
import { firstScreenDrawn } from '../firstScreen';
import { loadHostedSdk } from '../loadHostedSdk';
import type { AppAnalyticsPort } from './AppAnalyticsPort';
import type { EventProperties } from './EventProperties';
import { noAppAnalytics } from './noAppAnalytics';

// The local set has no analytics project; a hosted set without a measurement id has none either.
const hasProject = config.ENV !== Environment.Local && config.FIREBASE.measurementId !== '';

/** Firebase Analytics from the hosted SDK's chunk, loaded at the first call. */
const loadFirebaseAppAnalytics = (): Promise<AppAnalyticsPort> =>
  loadHostedSdk('an analytics project')
    .then((sdk) => sdk.loadHostedData())
    .then((data) => data.createFirebaseAppAnalytics(config.FIREBASE));

/**
 * Calls wait for `ready` (in the app, the first screen drawn: the port comes with the hosted
 * database part, which that screen does without), then for the port's chunk; a failed fetch
 * (offline) is tried again at the next call.
 */
export function deferredAppAnalytics(
  load: () => Promise<AppAnalyticsPort>,
  ready: Promise<void> = Promise.resolve(),
): AppAnalyticsPort {
  let port: Promise<AppAnalyticsPort> | undefined;
  const loaded = () =>
    (port ??= ready.then(load).catch((error: unknown) => {
      port = undefined;
      throw error;
    }));
  return {
    logEvent: async (name: string, params?: EventProperties) =>
      (await loaded()).logEvent(name, params),
    setUserId: async (id) => (await loaded()).setUserId(id),
    setUserProperty: async (key, value) => (await loaded()).setUserProperty(key, value),
    setUserProperties: async (properties) => (await loaded()).setUserProperties(properties),
  };
}

export const appAnalytics: AppAnalyticsPort = hasProject
  ? deferredAppAnalytics(loadFirebaseAppAnalytics, firstScreenDrawn)
  : noAppAnalytics;
