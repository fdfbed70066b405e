import type { LanguageCode } from './LanguageCode';
import type { LanguagePack } from './LanguagePack';

// Each `import()` here is a chunk of its own in the web build, fetched only when asked for:
// one per language, so a start fetches only its own, and the rarely needed polyfills.
export const packChunks: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<{ pack: LanguagePack }>>
> = {
  de: () => import('./packs/de'),
  es: () => import('./packs/es'),
  fr: () => import('./packs/fr'),
  it: () => import('./packs/it'),
  ko: () => import('./packs/ko'),
  nl: () => import('./packs/nl'),
  pt: () => import('./packs/pt'),
};

export const intlPolyfillsChunk = () => import('./installIntlPolyfills');
