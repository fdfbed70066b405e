import { deferredModule } from './deferredModule';
import * as library from './keyboardLibrary';

/** On the phones the keyboard library is in the app: nothing to fetch. */
export const keyboardKit = deferredModule(() => Promise.resolve(library));
