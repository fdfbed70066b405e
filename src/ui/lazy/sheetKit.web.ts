import { deferredModule } from './deferredModule';

/**
 * The sheets' library is a chunk of its own: the first screen is drawn without it, and it comes
 * when the page is idle, with the first chunk of screens, or with the first sheet asked for.
 */
export const sheetKit = deferredModule(() => import('./sheetLibrary'));
