import { Platform } from 'react-native';

/** Under this long after a back press, another one is the tail of a double click. */
export const BACK_GRACE_MS = 500;

let lastBackAt = Number.NEGATIVE_INFINITY;

/**
 * On the web the screen below shows at once when the top one goes, with its back button in the
 * same place, so the second click of a double click on back lands on it. A back press under
 * half a second after the last one is taken as that click and does nothing. On the phones the
 * screen below slides in, and nothing is held back.
 */
export function isDoubleClickTail(): boolean {
  if (Platform.OS !== 'web') return false;
  const now = Date.now();
  const tail = now - lastBackAt < BACK_GRACE_MS;
  if (!tail) lastBackAt = now;
  return tail;
}
