import type { Locale } from 'date-fns';
import { createIntlCache, type IntlShape } from 'react-intl';
import { createMessageFormatter, type CreatedFormatter } from './createMessageFormatter';
import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';
import { packOnHand } from './languagePacks';
import type { MessageFormatter } from './MessageFormatter';
import { pack as english } from './packs/en';
import { readDeviceLocale } from './readDeviceLocale';
import { setDocumentLanguage } from './setDocumentLanguage';
import { startChoice as choice } from './startChoice';

// The start has fetched the chosen language's pack; where that failed (offline on the web)
// the app runs in English, the same as on a device language we do not have.
const startPack = packOnHand(choice.localeCode);

// One cache for all languages, so a message or plural rule is compiled once.
const cache = createIntlCache();
const created = new Map<LanguageCode, CreatedFormatter>();

// Made at first use: a start needs only its own language's formatter.
function formatterOf(code: LanguageCode): CreatedFormatter {
  const made = created.get(code);
  if (made !== undefined) return made;
  const pack = packOnHand(code);
  // A language not fetched on the web formats in English rather than as bare ids.
  if (pack === undefined) return formatterOf('en');
  const formatter = createMessageFormatter(code, pack.catalog, cache);
  created.set(code, formatter);
  return formatter;
}

export const languages = Object.defineProperties(
  {},
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [
      code,
      { enumerable: true, get: () => formatterOf(code).formatter },
    ]),
  ),
) as Readonly<Record<LanguageCode, MessageFormatter>>;

export const localeCode: LanguageCode = startPack === undefined ? 'en' : choice.localeCode;
setDocumentLanguage(localeCode);
export const intl: MessageFormatter = formatterOf(localeCode).formatter;
export const locale: string | undefined = choice.locale;
export const dateLocale: Locale = (startPack ?? english).dateLocale;
export const deviceTemperatureUnit: string | undefined = choice.deviceTemperatureUnit;

// The provider's formatter: the same fallbacks as `intl` for message elements.
export const providerIntl: IntlShape = formatterOf(localeCode).shape;

export interface LocaleDataForEmailProvider {
  languageCode: LanguageCode;
  localeTag?: string;
}

// The tag is read again at each call, so a device change since start shows here.
export function getLocaleDataForEmailProvider(): LocaleDataForEmailProvider {
  const localeTag = readDeviceLocale()?.languageTag ?? undefined;
  return localeTag === undefined
    ? { languageCode: localeCode }
    : { languageCode: localeCode, localeTag };
}
