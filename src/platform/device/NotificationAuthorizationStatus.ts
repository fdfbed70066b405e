/** The system's answer to the notification request; authorised is 1. */
export enum NotificationAuthorizationStatus {
  NotDetermined = -1,
  Denied = 0,
  Authorized = 1,
  Provisional = 2,
}
