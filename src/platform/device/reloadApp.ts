import { reloadAppAsync } from 'expo';

/** Restarts the app's script from its entry point, as a cold start would; the page on the web. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('Reload asked for by the user');
}
