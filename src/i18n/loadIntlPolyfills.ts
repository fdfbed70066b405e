/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the engine lacks them */
import { needsIntlPolyfills } from './enginePluralRules';

// On a phone the start is synchronous: the app registers before the bundle's end.
export function loadIntlPolyfills(): Promise<void> | undefined {
  if (needsIntlPolyfills())
    (require('./installIntlPolyfills') as typeof import('./installIntlPolyfills')).installIntlPolyfills();
  return undefined;
}
