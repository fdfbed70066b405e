import { packChunks } from './chunks';
import type { LanguageCode } from './LanguageCode';
import type { LanguagePack } from './LanguagePack';
import { pack as en } from './packs/en';

// English, the fallback, is in the first download; the start language joins it before the
// first screen.
const onHand = new Map<LanguageCode, LanguagePack>([['en', en]]);

export function packOnHand(code: LanguageCode): LanguagePack | undefined {
  return onHand.get(code);
}

// Resolves once the pack is in, or once its download failed (offline): the start then goes
// on in English. Nothing to wait for when the pack is on hand.
export function prepareStartPack(code: LanguageCode): Promise<void> | undefined {
  if (code === 'en' || onHand.has(code)) return undefined;
  return packChunks[code]().then(
    ({ pack }) => {
      onHand.set(code, pack);
    },
    () => undefined,
  );
}
