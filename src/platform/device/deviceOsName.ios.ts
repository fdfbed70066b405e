import * as Device from 'expo-device';

// iOS reads the device's own name, to tell iPadOS apart (which counts as iOS anyway).
export function deviceOsName(): string {
  return Device.osName ?? 'ios';
}
