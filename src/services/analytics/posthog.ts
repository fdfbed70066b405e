import PostHog from 'posthog-react-native';
import { config } from '../../config/config';

// Without a project key the client is built switched off, so it sends nothing and the SDK
// does not complain at every start of a local build.
const NO_PROJECT = 'no-project-key';

export const posthog = config.POSTHOG_API_KEY
  ? new PostHog(config.POSTHOG_API_KEY, { host: config.POSTHOG_HOST || undefined })
  : new PostHog(NO_PROJECT, { disabled: true });
