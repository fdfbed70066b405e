import { goBack, navigateTo, returnTo } from '../../navigation/navigationRef';
import { requestNotificationPermission } from '../../platform/device/notificationPermission';
import { Analytics } from '../../services/analytics';
import { cancelExistingReminder, createReminderNotification } from '../../services/notifications';
import type { SyncBackend } from './SyncBackend';
import type { SyncDependencies } from './SyncDependencies';

/** The app's own services around a backend; a test replaces only what it watches. */
export function createSyncDependencies(
  backend: SyncBackend,
  overrides: Partial<Omit<SyncDependencies, 'backend'>> = {},
): SyncDependencies {
  return {
    backend,
    // Looked up at each call, so a module stand-in installed by a test is the one used.
    analytics: {
      logFeatureEvent: (...args) => Analytics.logFeatureEvent(...args),
      logCustomEvent: (...args) => Analytics.logCustomEvent(...args),
    },
    notifications: {
      scheduleReminder: (event) => createReminderNotification(event),
      cancelReminder: (id) => cancelExistingReminder(id),
      requestPermission: () => requestNotificationPermission(),
    },
    navigation: {
      navigateTo: (route) => navigateTo(route),
      returnTo: (route) => returnTo(route),
      goBack: () => goBack(),
    },
    clock: { now: () => new Date() },
    ...overrides,
  };
}
