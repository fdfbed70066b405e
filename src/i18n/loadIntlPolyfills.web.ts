import { intlPolyfillsChunk } from './chunks';
import { needsIntlPolyfills } from './enginePluralRules';

// A chunk of its own: browsers with plural rules of our languages never fetch it. A failed
// download leaves the engine as it is; texts then show without their plural forms, not a crash.
export function loadIntlPolyfills(): Promise<void> | undefined {
  if (!needsIntlPolyfills()) return undefined;
  return intlPolyfillsChunk().then(
    (polyfills) => polyfills.installIntlPolyfills(),
    () => undefined,
  );
}
