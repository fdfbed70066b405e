/*
 * Starts the Sentry SDK with the app's config and navigation integration, or does nothing when
 * tracking is off.
 */
import * as Sentry from '@sentry/react-native';
import { config } from '../../config/config';
import { isErrorTrackingEnabled } from './isErrorTrackingEnabled';
import { redactSecrets } from './redactSecrets';
import { sentryNavigationIntegration } from './sentryNavigationIntegration';

export function initSentry(): void {
  if (!isErrorTrackingEnabled()) return;
  Sentry.init({
    dsn: config.SENTRY_DSN,
    environment: config.ENV,
    attachScreenshot: true,
    enableNdkScopeSync: true,
    normalizeDepth: 10,
    integrations: [sentryNavigationIntegration],
    // Crumb data is replaced by a redacted copy, so the object the caller passed stays unchanged.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.data ? { ...breadcrumb, data: redactSecrets(breadcrumb.data) } : breadcrumb,
  });
}
