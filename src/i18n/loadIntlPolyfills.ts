/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the engine lacks them */
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';

// Static requires so the bundler can see every file it may need.
const pluralRulesData: Readonly<Record<LanguageCode, () => void>> = {
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  ko: () => require('@formatjs/intl-pluralrules/locale-data/ko.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
};

// The plural-rules and locale support of message formatting; call once at start.
export function loadIntlPolyfills(): void {
  if (shouldPolyfillCanonicalLocales())
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (LANGUAGE_CODES.every((code) => shouldPolyfillPluralRules(code) === undefined)) return;
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  // The forced polyfill replaces the engine's rules, so every language needs its data.
  for (const code of LANGUAGE_CODES) pluralRulesData[code]();
}
