/*
 * Tests the native adapter against a mocked `expo-notifications`, looking at what it passes to the
 * library and what it makes of the replies. Channel and schedule tests compare the call arguments;
 * the press tests capture the listener that the adapter registers and feed it responses by hand.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import { notifications } from './notifications';

// The adapter reads these constants from the mock too, so the expected values below (5, 'date',
// 'default-action') are the ones set here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'default-action',
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

describe('native notifications adapter', () => {
  // Clears recorded calls but keeps implementations; it also covers `remove` below, so each row
  // counts its own unsubscribe.
  beforeEach(() => jest.clearAllMocks());

  // The null row stands for a platform without channels, where the adapter must answer null
  // instead of reading an id.
  it.each([
    ['android', { id: 'tolvane-default' }, 'tolvane-default'],
    ['ios', null, null],
  ])('creates the channel on %s and hands back its id', async (_platform, channel, expected) => {
    mocked.setNotificationChannelAsync.mockResolvedValue(channel as never);
    await expect(notifications.createChannel('tolvane-default', 'Default')).resolves.toBe(expected);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('tolvane-default', {
      name: 'Default',
      importance: 5,
    });
  });

  it('schedules one date trigger under the given id, with the channel only when there is one', async () => {
    await notifications.schedule({
      id: 'e1',
      title: 'T',
      body: 'B',
      triggerAt: 1000,
      channelId: 'c',
    });
    // Without a channel id the trigger is expected to carry just its type and date.
    await notifications.schedule({ id: 'e2', title: 'T', body: 'B', triggerAt: 2000 });
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          identifier: 'e1',
          content: { title: 'T', body: 'B' },
          trigger: { type: 'date', date: 1000, channelId: 'c' },
        },
      ],
      [
        {
          identifier: 'e2',
          content: { title: 'T', body: 'B' },
          trigger: { type: 'date', date: 2000 },
        },
      ],
    ]);
  });

  describe('presses', () => {
    const remove = jest.fn();
    // Holds the adapter's listener once it subscribes; until then a delivery does nothing, so
    // `onPressWhileOpen` has to be called before `deliver`.
    let deliver: (response: unknown) => void = () => undefined;

    beforeEach(() => {
      mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
        deliver = listener as (response: unknown) => void;
        return { remove };
      });
    });

    const response = (actionIdentifier: string) => ({
      actionIdentifier,
      notification: { request: { identifier: 'event-7' } },
    });

    // A press is reported only if both conditions hold: the default action and an active app. The
    // second and third rows each break one of them.
    it.each([
      ['a press in the open app', 'active', 'default-action', ['event-7']],
      ['a press that wakes the app from the background', 'background', 'default-action', []],
      ['a dismissal or another action', 'active', 'dismiss', []],
    ])('reports %s accordingly', (_case, appState, action, expected) => {
      // `configurable` lets the next row define the property again with another state.
      Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
      const seen: (string | undefined)[] = [];
      const unsubscribe = notifications.onPressWhileOpen((id) => seen.push(id));
      deliver(response(action));
      expect(seen).toEqual(expected);
      unsubscribe();
      expect(remove).toHaveBeenCalled();
    });
  });
});
