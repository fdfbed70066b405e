/*
 * Runs checkCatalogs on altered copies of the real English catalog and compares the problems it
 * reports. The helpers start from eight valid copies and change one thing, so a problem can be
 * traced to that change. A copy equal to English counts as untranslated and follows the English
 * rules; a changed text is judged by the rules of its own language. The tables go from whole
 * catalogs to single texts and end with the exceptions some languages have.
 */
import { catalogs } from '../catalogs';
import { LANGUAGE_CODES, type LanguageCode } from '../LanguageCode';
import { checkCatalogs, type CatalogTexts } from './checkCatalogs';

type Catalogs = Record<LanguageCode, CatalogTexts>;

const english: CatalogTexts = catalogs.en;

/**
 * Uses the same < comparison as the check itself. Without the sort, a new id such as common.extra
 * would land at the end and be reported for its place as well.
 */
const sorted = (texts: CatalogTexts): CatalogTexts =>
  Object.fromEntries(Object.entries(texts).sort(([a], [b]) => (a < b ? -1 : 1)));

// Eight copies of English: complete and valid, every other language untranslated.
const englishEverywhere = (): Catalogs =>
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { ...english }])) as Catalogs;

/**
 * Replaces the text of an existing id, or adds a new one in its sorted place. With LANGUAGE_CODES
 * English changes too, so the others stay equal to it and count as untranslated.
 */
function withText(languages: readonly LanguageCode[], id: string, text: string): Catalogs {
  const result = englishEverywhere();
  for (const code of languages) result[code] = sorted({ ...result[code], [id]: text });
  return result;
}

function without(languages: readonly LanguageCode[], id: string): Catalogs {
  const result = englishEverywhere();
  for (const code of languages) {
    result[code] = Object.fromEntries(Object.entries(result[code]).filter(([key]) => key !== id));
  }
  return result;
}

/**
 * Exchanges two ids in the key order but keeps the text belonging to each id, so position is the
 * sole difference from English.
 */
function swapped(code: LanguageCode, first: string, second: string): Catalogs {
  const result = englishEverywhere();
  const ids = Object.keys(result[code]).map((id) =>
    id === first ? second : id === second ? first : id,
  );
  result[code] = Object.fromEntries(ids.map((id) => [id, english[id] ?? '']));
  return result;
}

const problemsOf = (input: Catalogs) => checkCatalogs(input).problems;

describe('checkCatalogs', () => {
  it('passes eight complete catalogs and counts the untranslated texts', () => {
    const report = checkCatalogs(withText(['de'], 'common.cancel', 'Abbrechen'));
    expect(report.problems).toEqual([]);
    // The copies hold 731 texts. German has one translated, leaving 730; Korean has none. Both
    // numbers move when ids are added to or removed from the English catalog.
    expect(report.untranslated).toMatchObject({ de: 730, ko: 731 });
    expect(report.untranslated.en).toBeUndefined();
  });

  // The out-of-order row is reported at the id after the moved one: with the two swapped, 13-15mo
  // follows 2-3mo, although "1" sorts before "2". In the family row, common drops from 21 ids to
  // 20.
  it.each<[string, Catalogs, string]>([
    [
      'an id missing in one language',
      without(['de'], 'common.cancel'),
      'de common.cancel: missing',
    ],
    [
      'an id English lacks',
      withText(['fr'], 'common.extra', 'En plus'),
      'fr common.extra: not in the English catalog',
    ],
    [
      'entries out of order',
      swapped('es', 'ageGroup.10-12mo', 'ageGroup.2-3mo'),
      'es ageGroup.13-15mo: stands after "ageGroup.2-3mo"',
    ],
    ['an empty text', withText(['de'], 'common.cancel', ''), 'de common.cancel: text is empty'],
    [
      'white space around a text',
      withText(['nl'], 'common.cancel', 'Annuleren '),
      'nl common.cancel: text has leading or trailing white space',
    ],
    [
      'an unknown family',
      withText(LANGUAGE_CODES, 'weather.today', 'Sunny'),
      'en weather.today: unknown family "weather"',
    ],
    [
      'a family with the wrong count',
      without(LANGUAGE_CODES, 'common.cancel'),
      'en common: family holds 20 ids, expected 21',
    ],
    [
      'an id built at run time that no catalog holds',
      without(LANGUAGE_CODES, 'calendar.alertType.2h'),
      'en calendar.alertType.2h: built at run time but missing',
    ],
    [
      'English without the tag its id must carry',
      withText(LANGUAGE_CODES, 'summary.hero.title', 'A plan for you'),
      'en summary.hero.title: lacks its <highlighted> tag',
    ],
  ])('reports %s', (_case, input, expected) => {
    // Compares whole entries of the array, so the wording must match exactly, while further
    // problems from the same input are tolerated.
    expect(problemsOf(input)).toContain(expected);
  });

  it.each([
    ['a select', '{weeks} {weeks, select, one {Woche} other {Wochen}}', 'only placeholders'],
    ['a number argument', '{weeks, number} Wochen', 'only placeholders'],
    ['a # sign', '{weeks} {weeks, plural, one {# Woche} other {# Wochen}}', 'uses #'],
    ['an exact match', '{weeks} {weeks, plural, =1 {Woche} other {Wochen}}', 'has forms =1/other'],
    ['a few form', '{weeks} {weeks, plural, one {Woche} few {W} other {Wochen}}', 'has forms'],
    ['a plural without its number', '{weeks, plural, one {Woche} other {Wochen}}', 'not preceded'],
    ['an ordinal', '{weeks} {weeks, selectordinal, one {Woche} other {Wochen}}', 'selectordinal'],
    ['an offset', '{weeks} {weeks, plural, offset:1 one {Woche} other {Wochen}}', 'offset'],
    [
      'a placeholder inside a form',
      '{weeks} {weeks, plural, one {{weeks}} other {W}}',
      'more than',
    ],
    ['an unclosed brace', '{weeks Wochen', 'not valid ICU'],
    ['ICU quoting', "'{weeks}' Wochen", 'apostrophe'],
  ])('reports a German text with %s', (_case, text, expected) => {
    const problems = problemsOf(withText(['de'], 'childAge.weeks', text));
    // Keeps the problems of the changed text and searches them as one string, so a fragment such
    // as "uses #" is enough; with no problems the string is empty and the test fails.
    expect(problems.filter((p) => p.startsWith('de childAge.weeks:')).join('\n')).toContain(
      expected,
    );
  });

  // Tags are allowed per id: summary.thePlan.plan.intro takes b but not bold, and common.cancel
  // does not take b.
  it.each([
    [
      'a tag on an id without tags',
      'common.cancel',
      '<b>Abbrechen</b>',
      'tag <b> is not allowed here',
    ],
    ['a tag of another id', 'summary.thePlan.plan.intro', '<bold>Fünf</bold> Jahre', 'tag <bold>'],
    ['nested tags', 'summary.thePlan.plan.intro', '<b>Die <b>ersten</b> Jahre</b>', 'nested'],
    ['an empty tag', 'summary.thePlan.plan.intro', 'Die <b></b> Jahre', 'is empty'],
    ['a self-closing tag', 'summary.thePlan.plan.intro', 'Die <b/> Jahre', 'self-closing'],
    ['an unclosed tag', 'summary.thePlan.plan.intro', 'Die <b>ersten Jahre', 'not valid ICU'],
  ])('reports %s', (_case, id, text, expected) => {
    expect(problemsOf(withText(['de'], id, text)).join('\n')).toContain(expected);
  });

  // These texts are valid ICU and fail on structure. The hoursLeft row closes its number tag
  // before the plural, so its tokens come in another order than expected.
  it.each([
    ['another placeholder name', 'home.header.heading', 'Plan für {kind}'],
    [
      'placeholders in another order',
      'childAge.yearsAndMonths',
      '{months} {months, plural, one {Monat} other {Monate}} {years} {years, plural, one {Jahr} other {Jahre}}',
    ],
    [
      'a tag around another part',
      'streak.hoursLeft',
      'Noch <number>{hours}</number> {hours, plural, one {Stunde} other {Stunden}} übrig.',
    ],
    ['a dropped pronoun', 'levelUpModal.level3.subtitle', 'Weiter so, das klappt schon super!'],
    ['a dropped month plural', 'childAge.months', '{months} Monate'],
  ])('reports a German translation with %s', (_case, id, text) => {
    // Dots in the id are escaped to match literally, and the m flag lets ^ match at the start of
    // any joined line, not just the first.
    expect(problemsOf(withText(['de'], id, text)).join('\n')).toMatch(
      new RegExp(`^de ${id.replace(/\./g, '\\.')}: holds .*, expected `, 'm'),
    );
  });

  // Here a language may depart from the English structure: "mois" has one form, so French needs no
  // month plural, and Korean has no singular form to choose.
  it.each<[string, LanguageCode, string, string]>([
    ['Italian level-up without a pronoun', 'it', 'levelUpModal.level2.subtitle', 'Bravissimo!'],
    ['Korean level-up without a pronoun', 'ko', 'levelUpModal.level5.subtitle', '축하해요!'],
    [
      'Spanish gender subtitle with a name',
      'es',
      'quiz.question.childGender.subtitle',
      'Para {name}',
    ],
    [
      'Spanish born date subtitle with a name',
      'es',
      'quiz.question.date.subtitle.born',
      'De {name}',
    ],
    [
      'Spanish due date subtitle without a name',
      'es',
      'quiz.question.date.subtitle.pregnant',
      'La fecha',
    ],
    [
      'French invariable months',
      'fr',
      'childAge.yearsAndMonths',
      '{years} {years, plural, one {an} other {ans}} {months} mois',
    ],
    ['Korean ages without plurals', 'ko', 'childAge.monthsAndDays', '{months}개월 {days}일'],
    [
      'Korean streak with the other form only',
      'ko',
      'streak.currentStreak',
      '<number>{days}</number>{days, plural, other {일}} 연속',
    ],
  ])('accepts %s', (_case, code, id, text) => {
    expect(problemsOf(withText([code], id, text))).toEqual([]);
  });

  // The counterpart of the table above: the other form alone passes for the Korean streak but not
  // for the German one, and French may drop the plural for months but not for weeks.
  it.each<[string, LanguageCode, string, string]>([
    [
      'German streak with the other form only',
      'de',
      'streak.currentStreak',
      '<number>{days} </number>{days, plural, other {Tage}} Serie',
    ],
    [
      'Korean streak with both forms',
      'ko',
      'streak.currentStreak',
      '<number>{days}</number>{days, plural, one {일} other {일}} 연속',
    ],
    ['French weeks without a plural', 'fr', 'childAge.weeks', '{weeks} semaines'],
    [
      'Spanish gender subtitle without a name',
      'es',
      'quiz.question.childGender.subtitle',
      'El género',
    ],
  ])('keeps the exceptions to their languages: refuses %s', (_case, code, id, text) => {
    expect(problemsOf(withText([code], id, text)).some((p) => p.startsWith(`${code} ${id}:`))).toBe(
      true,
    );
  });
});
