/* eslint-disable @typescript-eslint/no-require-imports -- each part only where the engine lacks it */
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

export function installIntlPolyfills(): void {
  // The plural-rules polyfill reads locale tags through these two.
  if (typeof Intl.getCanonicalLocales !== 'function')
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (typeof Intl.Locale !== 'function') require('@formatjs/intl-locale/polyfill-force.js');
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  // The forced polyfill replaces the engine's rules, so every language needs its data.
  for (const code of LANGUAGE_CODES) pluralRulesData[code]();
}
