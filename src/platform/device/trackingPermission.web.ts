import type { TrackingPermissionStatus } from './TrackingPermissionStatus';

// Browsers have no app-tracking permission.
export function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return Promise.resolve('unavailable');
}
