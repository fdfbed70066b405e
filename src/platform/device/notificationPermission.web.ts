/*
 * Asks through the browser's own prompt and translates its answer into the shared status. An
 * answer missing from the table, such as "default" after a prompt closed without a choice, becomes
 * NotDetermined.
 */
import { NotificationAuthorizationStatus } from './NotificationAuthorizationStatus';

const BY_PERMISSION: Readonly<Record<string, NotificationAuthorizationStatus>> = {
  granted: NotificationAuthorizationStatus.Authorized,
  denied: NotificationAuthorizationStatus.Denied,
};

// The browser's own prompt; a browser without notifications counts as a refusal.
export async function requestNotificationPermission(): Promise<NotificationAuthorizationStatus> {
  if (typeof Notification === 'undefined') return NotificationAuthorizationStatus.Denied;
  const permission = await Notification.requestPermission();
  return BY_PERMISSION[permission] ?? NotificationAuthorizationStatus.NotDetermined;
}
