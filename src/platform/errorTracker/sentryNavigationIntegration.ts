import * as Sentry from '@sentry/react-native';

/** The navigator registers its container with this once the container is ready. */
export const sentryNavigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});
