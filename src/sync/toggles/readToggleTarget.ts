/*
 * Pairs the device's platform key with its build number for the toggle checks.
 */
import { appInfo } from '../../platform/device/appInfo';
import type { ToggleTarget } from './parseToggles';

export function readToggleTarget(): ToggleTarget {
  return { platform: appInfo.platformKey(), buildNumber: appInfo.buildNumber() };
}
