/*
 * Builds the shared facade from the real sinks; nothing reaches app analytics or the launch
 * webhook until `init` runs on it in a build where `featuresEnabled.analytics` is true.
 */
import { featuresEnabled } from '../../config/featuresEnabled';
import { appAnalytics, socialEvents } from '../../platform/analytics';
import { isStoreReviewAvailable } from '../../platform/device/isStoreReviewAvailable';
import { sendAnalyticsEventToN8n } from '../webhooks';
import { createAnalytics } from './createAnalytics';
import { posthog } from './posthog';

export const Analytics = createAnalytics({
  product: posthog,
  app: appAnalytics,
  social: socialEvents,
  sendLaunchEvent: sendAnalyticsEventToN8n,
  isReviewAvailable: isStoreReviewAvailable,
  enabled: featuresEnabled.analytics,
});
