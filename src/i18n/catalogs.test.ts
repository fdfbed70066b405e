/*
 * Formats real catalog texts through createMessageFormatter and compares them with finished
 * phrases, so a wrong plural form or a lost placeholder shows up as a wrong sentence. Formatters
 * are built per language on one shared cache. Rich texts come back as React nodes, which asText
 * flattens to a string after the number tag has been dropped or put in brackets.
 */
import type { ReactNode } from 'react';
import { createIntlCache } from 'react-intl';
import { catalogs } from './catalogs';
import { createMessageFormatter } from './createMessageFormatter';
import { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';
import type { MessageId } from './MessageId';

const cache = createIntlCache();
const formatterOf = (language: LanguageCode) =>
  createMessageFormatter(language, catalogs[language], cache).formatter;

/**
 * Flattens nested arrays depth first and turns whatever is neither array nor string into an empty
 * string, so a chunk rendered as null vanishes: [null, 'jour de série'] becomes "jour de série".
 */
const asText = (node: ReactNode): string =>
  Array.isArray(node) ? node.map(asText).join('') : typeof node === 'string' ? node : '';

// The streak card drops the number chunk; the sheet shows it in bold.
const dropNumber = { number: () => null };
/**
 * Brackets mark where the chunk starts and ends, so a test can tell words inside the tag from
 * words beside it.
 */
const keepNumber = (chunk: ReactNode[]) => `[${chunk.map(asText).join('')}]`;

describe('French plurals', () => {
  const french = formatterOf('fr');

  // Months read the same for 1 and 11 because "mois" has one form, while the weeks show that
  // French counts 0 as singular: 0 semaine, 1 semaine, 2 semaines.
  it.each<[MessageId, Record<string, number>, string]>([
    ['childAge.months', { months: 1 }, '1 mois'],
    ['childAge.months', { months: 11 }, '11 mois'],
    ['childAge.weeks', { weeks: 0 }, '0 semaine'],
    ['childAge.weeks', { weeks: 1 }, '1 semaine'],
    ['childAge.weeks', { weeks: 2 }, '2 semaines'],
    ['childAge.monthsAndDays', { months: 1, days: 1 }, '1 mois 1 jour'],
    ['childAge.monthsAndDays', { months: 11, days: 2 }, '11 mois 2 jours'],
    ['childAge.years', { years: 1 }, '1 an'],
    ['childAge.yearsAndMonths', { years: 2, months: 1 }, '2 ans 1 mois'],
    ['childAge.yearsAndMonths', { years: 1, months: 11 }, '1 an 11 mois'],
  ])('%s with %j reads "%s"', (id, values, expected) => {
    expect(french.formatMessage({ id }, values)).toBe(expected);
  });

  it.each([
    [0, 'jour de série'],
    [1, 'jour de série'],
    [2, 'jours de série'],
  ])('a streak of %d reads "%s" under the number', (days, expected) => {
    // Dropping the number chunk leaves the unit, and the comparison is exact, so a space between
    // number and unit has to sit inside the number tag; outside it, the result would start with a
    // blank.
    const shown = french.formatMessage({ id: 'streak.currentStreak' }, { days, ...dropNumber });
    expect(asText(shown)).toBe(expected);
  });

  it('puts the singular hour inside the bold chunk', () => {
    const shown = french.formatMessage(
      { id: 'streak.hoursLeft' },
      { hours: 1, number: keepNumber },
    );
    expect(asText(shown)).toContain("[1 heure d'avance]");
  });
});

describe('Korean plurals', () => {
  const korean = formatterOf('ko');

  it.each<[MessageId, Record<string, number>, string]>([
    ['childAge.months', { months: 1 }, '1개월'],
    ['childAge.months', { months: 11 }, '11개월'],
    ['childAge.weeks', { weeks: 1 }, '1주'],
    ['childAge.monthsAndDays', { months: 1, days: 1 }, '1개월 1일'],
    ['childAge.years', { years: 1 }, '1세'],
    ['childAge.yearsAndMonths', { years: 2, months: 3 }, '2세 3개월'],
  ])('%s with %j reads "%s"', (id, values, expected) => {
    expect(korean.formatMessage({ id }, values)).toBe(expected);
  });

  // Korean has one plural category, other, so 0, 1 and 5 pick the same word.
  it.each([0, 1, 5])('a streak of %d reads the same unit under the number', (days) => {
    const shown = korean.formatMessage({ id: 'streak.currentStreak' }, { days, ...dropNumber });
    expect(asText(shown)).toBe('일 연속');
  });

  it.each([
    [1, '[1시간 넘게 남기고]'],
    [24, '[24시간 넘게 남기고]'],
  ])('with %d hours left the bold chunk reads "%s"', (hours, expected) => {
    const shown = korean.formatMessage({ id: 'streak.hoursLeft' }, { hours, number: keepNumber });
    expect(asText(shown)).toContain(expected);
  });
});

describe('the same counts in English', () => {
  const english = formatterOf('en');

  // English puts 0 in the other form, hence "days" where French has "jour".
  it.each([
    [0, 'days streak'],
    [1, 'day streak'],
  ])('a streak of %d reads "%s", unlike French at 0', (days, expected) => {
    const shown = english.formatMessage({ id: 'streak.currentStreak' }, { days, ...dropNumber });
    expect(asText(shown)).toBe(expected);
  });
});

describe('every language', () => {
  it.each(LANGUAGE_CODES)('%s shows 11 in front of the month word', (language) => {
    const shown = formatterOf(language).formatMessage({ id: 'childAge.months' }, { months: 11 });
    // Allows one space or none after the number, since Korean writes 11개월 where French writes 11
    // mois. The non-digit after it rules out a longer number such as 112.
    expect(shown).toMatch(/^11 ?\D/);
  });

  // Callers pass the same values in every language, whether a text uses them or not.
  it.each<[LanguageCode, MessageId, Record<string, string>]>([
    ['it', 'levelUpModal.level3.subtitle', { subjectPronouns: 'Lei' }],
    ['ko', 'levelUpModal.level5.subtitle', { subjectPronouns: '딸' }],
    ['es', 'quiz.question.date.subtitle.pregnant', { name: 'Lucía', ageGroup: 'primer mes' }],
  ])('%s formats %s without the value it leaves out', (language, id, values) => {
    const shown = formatterOf(language).formatMessage({ id }, values);
    // A failed format would give back the id, so this shows that the unused value does no harm.
    expect(shown).not.toBe(id);
    // Looks at the first value alone: in the Spanish row that is the name, and ageGroup goes
    // unchecked.
    expect(shown).not.toContain(Object.values(values)[0]);
  });

  it.each<[MessageId, string]>([
    ['quiz.question.childGender.subtitle', 'Lucía'],
    ['quiz.question.date.subtitle.born', 'Lucía'],
  ])('Spanish %s names the child', (id, name) => {
    const shown = formatterOf('es').formatMessage({ id }, { name, ageGroup: 'primer mes' });
    expect(shown).toContain(name);
  });
});

// German joins an adjective ending to the skill name, so the names must stay adjectives.
describe('German skill names inside other texts', () => {
  const german = formatterOf('de');
  const skillName = (skill: string) =>
    german.formatMessage({ id: `skills.${skill}` as MessageId }).toString();

  it.each([
    ['cognitive', 'Kognitive Meilensteine', 'alle kognitiven Meilensteine'],
    ['linguistic', 'Sprachliche Meilensteine', 'alle sprachlichen Meilensteine'],
    ['physical', 'Körperliche Meilensteine', 'alle körperlichen Meilensteine'],
    ['social', 'Sozial-emotionale Meilensteine', 'alle sozial-emotionalen Meilensteine'],
  ])('%s reads "%s" and "%s"', (skill, header, achievedAll) => {
    const category = skillName(skill);
    expect(german.formatMessage({ id: 'milestones.categoryList.header' }, { category })).toBe(
      header,
    );
    // The header opens with the name and keeps its capital, whereas the other text has it
    // mid-sentence, so it is lowered first: Körperliche in one, körperlichen in the other.
    const lowered = { category: category.toLocaleLowerCase('de') };
    expect(german.formatMessage({ id: 'milestones.list.achievedAll' }, lowered)).toContain(
      achievedAll,
    );
  });
});

describe('German reset-password texts', () => {
  it('offers a new key in the gender of the title\'s "Schlüssel"', () => {
    const german = formatterOf('de');
    expect(german.formatMessage({ id: 'resetPassword.title' })).toContain('Schlüssel');
    // The masculine ending agrees with "Schlüssel" in the title. The $ makes these the last words,
    // so even a full stop after them would fail.
    expect(german.formatMessage({ id: 'resetPassword.subtitle' })).toMatch(/einen neuen$/);
  });
});
