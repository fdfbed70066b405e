/*
 * Follows the hook through mounting, two presses and unmounting, with the notifications port and
 * the analytics facade replaced by mocks. The test keeps the listener that the hook registers and
 * calls it directly in place of a real press.
 */
import { renderHook } from '@testing-library/react-native';
import { notifications } from '../../platform/device/notifications';
import { Analytics } from '../analytics';
import { useHandleNotificationsInForeground } from './useHandleNotificationsInForeground';

jest.mock('../../platform/device/notifications', () => ({
  notifications: { onPressWhileOpen: jest.fn() },
}));
// The real facade builds its product-analytics client at load; a recorder is enough here.
jest.mock('../analytics', () => ({
  ...jest.requireActual('../analytics/analyticsEvents'),
  ...jest.requireActual('../analytics/withoutWaiting'),
  Analytics: { logCustomEvent: jest.fn(() => Promise.resolve()) },
}));

describe('useHandleNotificationsInForeground', () => {
  it('logs each press while mounted and stops listening on unmount', () => {
    const unsubscribe = jest.fn();
    // Starts as a no-op and is replaced once the hook's effect subscribes, so presses must come
    // after renderHook.
    let press: (id: string | undefined) => void = () => undefined;
    jest.mocked(notifications.onPressWhileOpen).mockImplementation((listener) => {
      press = listener;
      return unsubscribe;
    });
    const log = jest.mocked(Analytics.logCustomEvent);

    const { unmount } = renderHook(() => useHandleNotificationsInForeground());
    press('event-3');
    press(undefined);

    // A press without an id is still logged, just without custom data.
    expect(log.mock.calls).toEqual([
      [{ eventName: 'notification_opened', customData: { notificationId: 'event-3' } }],
      [{ eventName: 'notification_opened' }],
    ]);
    expect(notifications.onPressWhileOpen).toHaveBeenCalledTimes(1);
    unmount();
    // The hook returns the port's unsubscribe function as its effect cleanup, which React runs on
    // unmount.
    expect(unsubscribe).toHaveBeenCalled();
  });
});
