import { deferredModule } from './deferredModule';

/** The keyboard toolbar's library is a chunk of its own, fetched with the later screens. */
export const keyboardKit = deferredModule(() => import('./keyboardLibrary'));
