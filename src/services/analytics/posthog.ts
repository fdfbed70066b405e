import PostHog from 'posthog-react-native';
import { config } from '../../app/config';

// Built at load; without a project key the client disables itself and sends nothing.
export const posthog = new PostHog(config.POSTHOG_API_KEY, {
  host: config.POSTHOG_HOST || undefined,
});
