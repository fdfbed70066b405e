/*
 * Checks that `haptics.play` plays the matching Expo effect and ends in a plain vibration when
 * that effect rejects or throws. The native calls are replaced by spies, which are restored after
 * each test.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';
import { haptics } from './haptics';

afterEach(() => jest.restoreAllMocks());

/**
 * `play` returns before its promise settles; setImmediate runs after the pending microtasks, so
 * the rejection handler has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics port', () => {
  it('plays the success effect as a success notification', async () => {
    const notify = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    haptics.play('notificationSuccess');
    await flush();
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it('falls back to a short vibration when the effect is refused', async () => {
    jest.spyOn(Haptics, 'selectionAsync').mockRejectedValue(new Error('unavailable'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    haptics.play('selection');
    await flush();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when the module itself fails and there is no vibrator', () => {
    // A synchronous throw takes the catch block of `play`, not the promise handler.
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(() => {
      throw new Error('no native module');
    });
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => haptics.play('impactLight')).not.toThrow();
  });
});
