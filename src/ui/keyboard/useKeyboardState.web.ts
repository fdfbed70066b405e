/** A browser reports no keyboard moves: the page itself resizes around its keyboard. */
export function useKeyboardState(): { isKeyboardVisible: boolean } {
  return NO_KEYBOARD;
}

const NO_KEYBOARD = { isKeyboardVisible: false };
