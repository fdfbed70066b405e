import type { KeyboardToolbarProps } from 'react-native-keyboard-controller';
import { keyboardKit } from '../lazy/keyboardKit';

/**
 * The toolbar comes with the keyboard library's chunk, which every later screen waits for, so it
 * is in place by the time a form draws it; until then nothing is drawn.
 */
export function KeyboardToolbar(props: KeyboardToolbarProps) {
  const Toolbar = keyboardKit.useArrived()?.KeyboardToolbar;
  return Toolbar ? <Toolbar {...props} /> : null;
}
