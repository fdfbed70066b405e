import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';

// What our texts ask of the engine: cardinal plural categories of whole counts (days, weeks,
// months), nothing else of Intl that a polyfill of ours could supply. A few counts per
// language, from the CLDR rules, tell whether its rules are there and right.
const categories: Readonly<Record<LanguageCode, readonly string[]>> = {
  de: ['other', 'one', 'other'],
  en: ['other', 'one', 'other'],
  es: ['other', 'one', 'other'],
  fr: ['one', 'one', 'other'],
  it: ['other', 'one', 'other'],
  ko: ['other', 'other', 'other'],
  nl: ['other', 'one', 'other'],
  pt: ['one', 'one', 'other'],
};

/** The language, as formatjs's own check names it, when the engine cannot give its plurals. */
export function shouldPolyfill(code: LanguageCode): LanguageCode | undefined {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return code;
    if (Intl.PluralRules.supportedLocalesOf(code).length === 0) return code;
    const rules = new Intl.PluralRules(code);
    return categories[code].every((category, count) => rules.select(count) === category)
      ? undefined
      : code;
  } catch {
    return code;
  }
}

/** Whether any of our languages needs the plural-rules polyfill on this engine. */
export const needsIntlPolyfills = (): boolean =>
  LANGUAGE_CODES.some((code) => shouldPolyfill(code) !== undefined);
