import type { LanguageCode } from './LanguageCode';
import type { LanguagePack } from './LanguagePack';
import { pack as de } from './packs/de';
import { pack as en } from './packs/en';
import { pack as es } from './packs/es';
import { pack as fr } from './packs/fr';
import { pack as it } from './packs/it';
import { pack as ko } from './packs/ko';
import { pack as nl } from './packs/nl';
import { pack as pt } from './packs/pt';

// On a phone every language ships inside the app: the start has nothing to fetch.
const bundled: Readonly<Record<LanguageCode, LanguagePack>> = { de, en, es, fr, it, ko, nl, pt };

export function packOnHand(code: LanguageCode): LanguagePack | undefined {
  return bundled[code];
}

export function prepareStartPack(_code: LanguageCode): Promise<void> | undefined {
  return undefined;
}
