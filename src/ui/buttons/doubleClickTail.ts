import { Platform } from 'react-native';

/** Under this long after a back press, another one is the tail of a double click. */
export const BACK_GRACE_MS = 500;

let lastBackAt = Number.NEGATIVE_INFINITY;
// Pointer presses since the last back press; the press being handled is one of them.
let pressesSinceBack = 0;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pressesSinceBack += 1), true);
}

/**
 * On the web the screen below shows at once when the top one goes, with its back button in the
 * same place, so the second click of a double click on back lands on it. A back press under
 * half a second after the last one, with no other press between them, is taken as that click
 * and does nothing. On the phones the screen below slides in, and nothing is held back.
 */
export function isDoubleClickTail(): boolean {
  if (Platform.OS !== 'web') return false;
  const now = Date.now();
  const tail = now - lastBackAt < BACK_GRACE_MS && pressesSinceBack <= 1;
  if (!tail) {
    lastBackAt = now;
    pressesSinceBack = 0;
  }
  return tail;
}
