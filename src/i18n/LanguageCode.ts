/**
 * One array of language codes feeds both the compile-time union and the runtime guard.
 */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'ko', 'nl', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
