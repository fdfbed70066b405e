import { config } from '../../config/config';
import { featuresEnabled } from '../../config/featuresEnabled';

/** Tracking needs both the build switch and a DSN setting; without a DSN nothing is sent. */
export function isErrorTrackingEnabled(): boolean {
  return featuresEnabled.sentry && config.SENTRY_DSN !== '';
}
