import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { config } from '../../config/config';
import { platformKeyOf } from './platformKey';

// Android's osName may be a build fingerprint, and a browser reports the host system, so only
// iOS reads it (to tell iPadOS apart, which counts as iOS anyway).
function osName(): string {
  if (Platform.OS === 'ios') return Device.osName ?? 'ios';
  return Platform.OS;
}

export const appInfo = {
  platformKey(): string {
    return platformKeyOf(osName());
  },
  /** The configured build number on the web, where the device reports none. */
  buildNumber(): number {
    return Number.parseInt(config.BUILD_NUMBER, 10);
  },
};
