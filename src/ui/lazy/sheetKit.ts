import { deferredModule } from './deferredModule';
import * as library from './sheetLibrary';

/** On the phones the sheets are in the app: nothing to fetch. */
export const sheetKit = deferredModule(() => Promise.resolve(library));
