import { config } from '../../config/config';
import { platformKeyOf } from './platformKey';

// The browser build reads nothing from expo-device: importing it alone parses the user agent.
export const appInfo = {
  platformKey(): string {
    return platformKeyOf('web');
  },
  /** The configured build number; the browser reports none. */
  buildNumber(): number {
    return Number.parseInt(config.BUILD_NUMBER, 10);
  },
};
