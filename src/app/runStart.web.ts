/**
 * Runs the start just after the bundle's own top level. An exception created while that frame is
 * on the stack (react-native-web's style sheet throws one for a rule Chromium does not know)
 * has the engine parse the whole bundle again for the stack trace, tens of milliseconds; from
 * a microtask, only the small functions on the stack are read again.
 */
export function runStart(start: () => void): void {
  queueMicrotask(start);
}
