import { keyboardKit } from './keyboardKit';
import { sheetKit } from './sheetKit';

/**
 * The libraries that only screens after the first one draw with. Every lazily loaded screen
 * waits for them with its own chunk, so none of them is shown without them.
 */
export function loadLaterKits(): Promise<unknown> {
  return Promise.all([sheetKit.load(), keyboardKit.load()]);
}

/** Fetches them ahead, once the first screen is drawn; a failure is left to the screen's load. */
export function preloadLaterKits(): void {
  loadLaterKits().catch(() => undefined);
}
