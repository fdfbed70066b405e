/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the engine lacks them */
import { shouldPolyfill } from './enginePluralRules';
import { LANGUAGE_CODES } from './LanguageCode';

const needsIntlPolyfills = () => LANGUAGE_CODES.some((code) => shouldPolyfill(code) !== undefined);

// On a phone the start is synchronous: the app registers before the bundle's end.
export function loadIntlPolyfills(): Promise<void> | undefined {
  if (needsIntlPolyfills())
    (require('./installIntlPolyfills') as typeof import('./installIntlPolyfills')).installIntlPolyfills();
  return undefined;
}
