/*
 * Returns the platform's own promise, so callers can await the hide.
 */
import { splash } from '../../platform/device/splash';

export function hideSplashscreen(): Promise<void> {
  return splash.hide();
}
