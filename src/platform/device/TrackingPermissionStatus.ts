/** The app-tracking answer, or "unavailable" where the platform has no such permission. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';
