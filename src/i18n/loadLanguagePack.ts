import type { LanguageCode } from './LanguageCode';
import type { LanguagePack } from './LanguagePack';

type PackModule = Promise<{ pack: LanguagePack }>;

// One chunk per language on the web, so a start fetches only its own.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => PackModule>> = {
  de: () => import('./packs/de'),
  es: () => import('./packs/es'),
  fr: () => import('./packs/fr'),
  it: () => import('./packs/it'),
  ko: () => import('./packs/ko'),
  nl: () => import('./packs/nl'),
  pt: () => import('./packs/pt'),
};

export async function loadLanguagePack(code: Exclude<LanguageCode, 'en'>): Promise<LanguagePack> {
  return (await loaders[code]()).pack;
}
