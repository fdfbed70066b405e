import * as Notifications from 'expo-notifications';
import { NotificationAuthorizationStatus } from './NotificationAuthorizationStatus';

/** Asks the system to let the app post notifications; rejects when the request itself fails. */
export async function requestNotificationPermission(): Promise<NotificationAuthorizationStatus> {
  const reply = await Notifications.requestPermissionsAsync();
  if (reply.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return NotificationAuthorizationStatus.Provisional;
  }
  if (reply.granted) return NotificationAuthorizationStatus.Authorized;
  return reply.canAskAgain
    ? NotificationAuthorizationStatus.NotDetermined
    : NotificationAuthorizationStatus.Denied;
}
