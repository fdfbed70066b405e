import { DeviceEventEmitter } from 'react-native';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Sends a keyboard event through the jest stand-in of the keyboard controller (jest.setup.js). */
export function emitKeyboardEvent(name: KeyboardEventName): void {
  DeviceEventEmitter.emit(`KeyboardController::${name}`, {
    height: name.endsWith('Show') ? 300 : 0,
    duration: 250,
    timestamp: Date.now(),
    target: -1,
    type: 'default',
    appearance: 'default',
  });
}
