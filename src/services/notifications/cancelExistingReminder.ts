import { notifications } from '../../platform/device/notifications';

/** Cancels the reminder kept under the event's id; an empty id has none. */
export async function cancelExistingReminder(id: string | undefined): Promise<void> {
  if (!id) return;
  await notifications.cancel(id);
}
