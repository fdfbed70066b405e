import type { LocalNotifications } from './notificationsPort';

// Browsers get no scheduled reminders; the calendar keeps working without them.
export const notifications: LocalNotifications = {
  requestPermission: () => Promise.resolve(),
  createChannel: () => Promise.resolve(null),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
  onPressWhileOpen: () => () => undefined,
};
