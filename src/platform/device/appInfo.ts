import { config } from '../../config/config';
import { deviceOsName } from './deviceOsName';
import { platformKeyOf } from './platformKey';

export const appInfo = {
  platformKey(): string {
    return platformKeyOf(deviceOsName());
  },
  /** The configured build number on the web, where the device reports none. */
  buildNumber(): number {
    return Number.parseInt(config.BUILD_NUMBER, 10);
  },
};
