import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * True from the moment the keyboard starts to open until it starts to close. The "will" events
 * mark an animation's start (iOS), the "did" events its end (every platform).
 */
export function useKeyboardState(): { isKeyboardVisible: boolean } {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setKeyboardVisible(true)),
      Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardVisible(false)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return { isKeyboardVisible };
}
