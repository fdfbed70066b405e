import { Platform } from 'react-native';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermissionStatus } from './TrackingPermissionStatus';

/** Only iOS asks; elsewhere there is no such permission and nothing is switched on. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
