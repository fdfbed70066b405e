import { notifications } from '../../platform/device/notifications';
import { today, type CalendarEvent } from '../../store';
import { buildReminderBody } from './buildReminderBody';
import { cancelExistingReminder } from './cancelExistingReminder';
import { getReminderTriggerTime } from './getReminderTriggerTime';
import { REMINDER_CHANNEL_ID, REMINDER_CHANNEL_NAME, REMINDER_TITLE } from './reminderNotification';

/**
 * Replaces the event's reminder: the old one is always cancelled, and a new one is scheduled
 * when the event has a date and an alert whose moment is still ahead. Library failures reject.
 */
export async function createReminderNotification(
  event: CalendarEvent & { id: string },
): Promise<void> {
  await cancelExistingReminder(event.id);
  const triggerAt = getReminderTriggerTime(event, today, new Date());
  if (triggerAt === null) return;

  // The answer does not matter: the system decides whether a denied reminder shows.
  await notifications.requestPermission();
  const channelId = await notifications.createChannel(REMINDER_CHANNEL_ID, REMINDER_CHANNEL_NAME);
  await notifications.schedule({
    id: event.id,
    title: REMINDER_TITLE,
    body: buildReminderBody(event.title, event.alert),
    triggerAt,
    ...(channelId ? { channelId } : {}),
  });
}
