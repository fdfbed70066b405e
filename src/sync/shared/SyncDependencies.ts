import type { NotificationAuthorizationStatus } from '../../platform/device/NotificationAuthorizationStatus';
import type { AnalyticsFacade } from '../../services/analytics';
import type { RouteName } from '../../navigation/RouteName';
import type { CalendarEvent } from '../../store';
import type { SyncBackend } from './SyncBackend';

/** What the workflows log; a test hands in recorders. */
export type SyncAnalytics = Pick<AnalyticsFacade, 'logFeatureEvent' | 'logCustomEvent'>;

/** The device's reminders, as the calendar workflows use them. */
export interface SyncNotifications {
  /** Replaces the event's reminder (see `createReminderNotification`). */
  scheduleReminder(event: CalendarEvent & { id: string }): Promise<void>;
  cancelReminder(id: string | undefined): Promise<void>;
  /** The system's answer; rejects when the request itself fails. */
  requestPermission(): Promise<NotificationAuthorizationStatus>;
}

export interface SyncNavigation {
  navigateTo(route: RouteName): void;
  /** Back to the latest screen of that route, closing those above it; else opens it. */
  returnTo(route: RouteName): void;
  goBack(): void;
}

export interface SyncClock {
  now(): Date;
}

/**
 * Everything outside the store a workflow may touch, handed in once by the root workflow so
 * that each workflow can be run against stand-ins.
 */
export interface SyncDependencies {
  backend: SyncBackend;
  analytics: SyncAnalytics;
  notifications: SyncNotifications;
  navigation: SyncNavigation;
  clock: SyncClock;
}
