import type { Locale } from 'date-fns';
import { createIntlCache, type IntlShape } from 'react-intl';
import { catalogs } from './catalogs';
import { chooseLanguage } from './chooseLanguage';
import { createMessageFormatter } from './createMessageFormatter';
import { dateLocales } from './dateLocales';
import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';
import type { MessageFormatter } from './MessageFormatter';
import { readDeviceLocale } from './readDeviceLocale';
import { setDocumentLanguage } from './setDocumentLanguage';

// Chosen once at load; a change of the device language shows at the next start.
const choice = chooseLanguage(readDeviceLocale());

// One cache for all eight, so a message or plural rule is compiled once.
const cache = createIntlCache();
const created = LANGUAGE_CODES.map(
  (code) => [code, createMessageFormatter(code, catalogs[code], cache)] as const,
);

export const languages = Object.fromEntries(
  created.map(([code, { formatter }]) => [code, formatter]),
) as Readonly<Record<LanguageCode, MessageFormatter>>;

const shapes = Object.fromEntries(created.map(([code, { shape }]) => [code, shape])) as Readonly<
  Record<LanguageCode, IntlShape>
>;

export const localeCode: LanguageCode = choice.localeCode;
setDocumentLanguage(localeCode);
export const intl: MessageFormatter = languages[localeCode];
export const locale: string | undefined = choice.locale;
export const dateLocale: Locale = dateLocales[localeCode];
export const deviceTemperatureUnit: string | undefined = choice.deviceTemperatureUnit;

// The provider's formatter: the same fallbacks as `intl` for message elements.
export const providerIntl: IntlShape = shapes[localeCode];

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
