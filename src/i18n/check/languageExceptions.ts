/*
 * Works out what a translation must contain, starting from the tokens of the English text and
 * applying exceptions by language and id. The first matching case decides, and an id without an
 * exception gets the English list back unchanged.
 */
import type { LanguageCode } from '../LanguageCode';

const LEVEL_UP_SUBTITLES = [2, 3, 4, 5].map((n) => `levelUpModal.level${n}.subtitle`);
const FRENCH_INVARIABLE_MONTHS = [
  'childAge.months',
  'childAge.monthsAndDays',
  'childAge.yearsAndMonths',
];
const SPANISH_NAME_ADDED = [
  'quiz.question.childGender.subtitle',
  'quiz.question.date.subtitle.born',
];
const KOREAN_OTHER_ONLY = ['streak.currentStreak', 'streak.hoursLeft'];

const without = (tokens: readonly string[], dropped: (token: string) => boolean) =>
  tokens.filter((token) => !dropped(token));

// The placeholders, plurals and tags a translated text must hold, from the English ones.
export function expectedTokens(
  language: LanguageCode,
  id: string,
  english: readonly string[],
): readonly string[] {
  if ((language === 'it' || language === 'ko') && LEVEL_UP_SUBTITLES.includes(id)) {
    return without(english, (token) => token === '{subjectPronouns}');
  }
  if (language === 'es' && id === 'quiz.question.date.subtitle.pregnant') {
    return without(english, (token) => token === '{name}');
  }
  if (language === 'es' && SPANISH_NAME_ADDED.includes(id)) {
    // The name is added only when English lacks it, so the token is not expected twice.
    return english.includes('{name}') ? english : [...english, '{name}'];
  }
  if (language === 'fr' && FRENCH_INVARIABLE_MONTHS.includes(id)) {
    // With {months} and {months, plural} in English, only {months} is left to expect.
    return without(english, (token) => token === '{months, plural}');
  }
  if (language === 'ko' && id.startsWith('childAge.')) {
    return without(english, (token) => token.endsWith(', plural}'));
  }
  return english;
}

export function expectedPluralForms(language: LanguageCode, id: string): readonly string[] {
  // Korean childAge ids still get both forms here; it is expectedTokens that drops their plural
  // tokens.
  return language === 'ko' && KOREAN_OTHER_ONLY.includes(id) ? ['other'] : ['one', 'other'];
}
