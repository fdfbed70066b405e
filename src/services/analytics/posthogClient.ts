import PostHog from 'posthog-react-native';
import type { ProductAnalytics } from './ProductAnalytics';

/** The product-analytics client (this module is its own chunk, loaded after the first render). */
export function createPostHogClient(apiKey: string, host: string): ProductAnalytics {
  return new PostHog(apiKey, { host: host || undefined });
}
