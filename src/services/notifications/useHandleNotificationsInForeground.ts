import { useEffect } from 'react';
import { notifications } from '../../platform/device/notifications';
import { Analytics, analyticsEvents, withoutWaiting } from '../analytics';

/** Logs presses on notifications while the app is open; mounted once by the root component. */
export function useHandleNotificationsInForeground(): void {
  useEffect(
    () =>
      notifications.onPressWhileOpen((notificationId) => {
        withoutWaiting(
          Analytics.logCustomEvent({
            eventName: analyticsEvents.notificationOpened,
            ...(notificationId === undefined ? {} : { customData: { notificationId } }),
          }),
        );
      }),
    [],
  );
}
