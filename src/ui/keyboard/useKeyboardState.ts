import { useEffect, useState } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

/**
 * True from the moment the keyboard starts to open until it starts to close. The controller sends
 * its "will" events as the keyboard starts to move on both platforms (the system's own only on
 * iOS); the "did" events, at the end of the move, settle a move whose start was missed.
 */
export function useKeyboardState(): { isKeyboardVisible: boolean } {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const subscriptions = [
      KeyboardEvents.addListener('keyboardWillShow', () => setKeyboardVisible(true)),
      KeyboardEvents.addListener('keyboardDidShow', () => setKeyboardVisible(true)),
      KeyboardEvents.addListener('keyboardWillHide', () => setKeyboardVisible(false)),
      KeyboardEvents.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return { isKeyboardVisible };
}
