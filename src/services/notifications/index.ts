export { ALERT_OFFSET_MINUTES } from './alertOffsetMinutes';
export { cancelExistingReminder } from './cancelExistingReminder';
export { createReminderNotification } from './createReminderNotification';
export { getReminderTriggerTime } from './getReminderTriggerTime';
export { REMINDER_CHANNEL_ID, REMINDER_CHANNEL_NAME, REMINDER_TITLE } from './reminderNotification';
export { useHandleNotificationsInForeground } from './useHandleNotificationsInForeground';
