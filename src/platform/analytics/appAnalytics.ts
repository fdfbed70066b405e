import { config, Environment } from '../../config/config';
import type { AppAnalyticsPort } from './AppAnalyticsPort';
import { createFirebaseAppAnalytics } from './createFirebaseAppAnalytics';
import { noAppAnalytics } from './noAppAnalytics';

// The local set has no analytics project; a hosted set without a measurement id has none either.
const hasProject = config.ENV !== Environment.Local && config.FIREBASE.measurementId !== '';

export const appAnalytics: AppAnalyticsPort = hasProject
  ? createFirebaseAppAnalytics(config.FIREBASE)
  : noAppAnalytics;
