import { config } from '../../config/config';
import {
  createDeferredProductAnalytics,
  noProductAnalytics,
} from './createDeferredProductAnalytics';

// Without a project key the SDK is never loaded, so a local build sends nothing and carries
// none of it.
export const posthog = config.POSTHOG_API_KEY
  ? createDeferredProductAnalytics(() =>
      import('./posthogClient').then((chunk) =>
        chunk.createPostHogClient(config.POSTHOG_API_KEY, config.POSTHOG_HOST),
      ),
    )
  : noProductAnalytics;
