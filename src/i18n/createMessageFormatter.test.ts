/*
 * Checks the message formatter against the real English catalog and against small French and
 * Korean overrides laid over it. The cases cover plural choice, rich-text tags, the fallbacks that
 * replace exceptions, and the shortcut for texts with nothing to fill. That shortcut is compared
 * with IntlMessageFormat itself, over the catalogs of all languages.
 */
import { createElement, isValidElement, type ReactNode } from 'react';
import { IntlMessageFormat } from 'intl-messageformat';
import { createIntlCache } from 'react-intl';
import { catalogs } from './catalogs';
import { createMessageFormatter } from './createMessageFormatter';
import type { MessageCatalog } from './MessageCatalog';
import type { MessageId } from './MessageId';

const cache = createIntlCache();
/**
 * Overrides lie on top of the English catalog, so an id that is not overridden reads in English
 * even when the locale is another one. The locale still decides the plural rules.
 */
const formatterFor = (locale: string, overrides: Partial<MessageCatalog> = {}) =>
  createMessageFormatter(locale, { ...catalogs.en, ...overrides }, cache).formatter;

const english = formatterFor('en');
/**
 * In the streak text the space stands inside the number tag, so dropping the tag's content leaves
 * no leading space behind.
 */
const french = formatterFor('fr', {
  'childAge.months': '{months} mois',
  'childAge.weeks': '{weeks} {weeks, plural, one {semaine} other {semaines}}',
  'streak.currentStreak':
    '<number>{days} </number>{days, plural, one {jour} other {jours}} de suite',
});
const korean = formatterFor('ko', {
  'childAge.months': '{months}개월',
  'streak.currentStreak': '<number>{days}</number>{days, plural, other {일}} 연속',
});

// Rich-text results are arrays of runs; tests read them back as one text.
const asText = (node: ReactNode): string =>
  Array.isArray(node) ? node.map(asText).join('') : typeof node === 'string' ? node : '';
/**
 * The tag function must be passed even when its chunk is unwanted, because a missing one counts as
 * a missing value and the id would be shown. Returning null makes the chunk vanish, as asText
 * reads anything but strings and arrays as empty.
 */
const dropNumber = { number: () => null };

describe('plural forms', () => {
  it.each<[MessageId, Record<string, number>, string]>([
    ['childAge.months', { months: 1 }, '1 month'],
    ['childAge.months', { months: 11 }, '11 months'],
    ['childAge.weeks', { weeks: 1 }, '1 week'],
    ['childAge.monthsAndDays', { months: 1, days: 1 }, '1 month 1 day'],
    ['childAge.years', { years: 1 }, '1 year'],
    ['childAge.yearsAndMonths', { years: 2, months: 3 }, '2 years 3 months'],
    ['childAge.weeks', { weeks: 0 }, '0 weeks'],
  ])('English %s with %j reads "%s"', (id, values, expected) => {
    expect(english.formatMessage({ id }, values)).toBe(expected);
  });

  // Zero is where the languages part: English puts 0 under "other" (days), French puts it under
  // "one" (jour), and Korean has "other" alone, even for 1.
  it.each([
    ['English', english, 0, 'days streak'],
    ['English', english, 1, 'day streak'],
    ['English', english, 5, 'days streak'],
    ['French', french, 0, 'jour de suite'],
    ['French', french, 1, 'jour de suite'],
    ['French', french, 2, 'jours de suite'],
    ['Korean', korean, 1, '일 연속'],
  ])('%s streak of %d drops the number chunk and reads "%s"', (_language, f, days, expected) => {
    expect(asText(f.formatMessage({ id: 'streak.currentStreak' }, { days, ...dropNumber }))).toBe(
      expected,
    );
  });

  it('shows the same French month word for 1 and 11', () => {
    expect(french.formatMessage({ id: 'childAge.months' }, { months: 1 })).toBe('1 mois');
    expect(french.formatMessage({ id: 'childAge.months' }, { months: 11 })).toBe('11 mois');
    // 0 takes the French "one" form, so the singular semaine is right here.
    expect(french.formatMessage({ id: 'childAge.weeks' }, { weeks: 0 })).toBe('0 semaine');
  });
});

describe('rich-text tags', () => {
  it('hands the tag function its chunk with placeholders and plurals already filled', () => {
    const chunks: ReactNode[][] = [];
    const shown = english.formatMessage(
      { id: 'streak.hoursLeft' },
      {
        hours: 1,
        // The function receives an array of parts, not a string, hence the join.
        number: (chunk) => {
          chunks.push(chunk);
          return `[${chunk.join('')}]`;
        },
      },
    );
    // One call with one part: the count and the plural word have already been merged into a single
    // string when the tag function runs.
    expect(chunks).toEqual([['1 hour left']]);
    expect(asText(shown)).toBe(
      'You extended your streak with over [1 hour left] in the day. Nice work!',
    );
  });

  it('places the elements a tag function returns among the text runs', () => {
    // The chunk is spread into separate children, so React does not ask for keys on them.
    const shown = english.formatMessage(
      { id: 'landing.existingAccount.title' },
      { u: (chunk) => createElement('u', null, ...chunk) },
    );
    // A rich result can be a single node or an array, so both are brought to an array before
    // indexing.
    const runs: ReactNode[] = Array.isArray(shown) ? shown : [shown];
    // The space before the tag belongs to the preceding text run.
    expect(runs[0]).toBe('Already a Tolvane user? ');
    expect(isValidElement(runs[1])).toBe(true);
  });
});

describe('never failing the caller', () => {
  it('shows the id of a message no catalog holds', () => {
    // The cast is needed because the id is deliberately outside the MessageId type.
    expect(english.formatMessage({ id: 'nothing.here' as MessageId })).toBe('nothing.here');
  });

  it('shows an English literal used as an id as it stands, braces and all', () => {
    // The braces would matter if this were parsed as a message, but the lookup fails first and the
    // id comes back untouched.
    const literal = "Tell us about {your child's} day" as MessageId;
    expect(english.formatMessage({ id: literal })).toBe(literal);
  });

  // The last row gives days but no number function, which shows that tags are required just like
  // placeholders. The whole text gives way to the id, not only the part that lacks its value.
  it.each<[MessageId, Record<string, number>]>([
    ['childAge.months', {}],
    ['childAge.monthsAndDays', { months: 2 }],
    ['streak.currentStreak', { days: 3 }],
  ])('shows the id %s when a value is missing', (id, values) => {
    expect(english.formatMessage({ id }, values)).toBe(id);
  });

  it('shows a catalog text that is not valid ICU as it stands', () => {
    // The open brace keeps this text off the plain shortcut, so it reaches the parser, which
    // cannot read it.
    const broken = formatterFor('en', { 'common.retry': 'Retry {now' });
    expect(broken.formatMessage({ id: 'common.retry' })).toBe('Retry {now');
  });
});

describe('lookups', () => {
  it('treats an id that begins another id as a message of its own', () => {
    // Ids are flat keys, so the dot before "short" does not make one message the parent of the
    // other.
    expect(english.formatMessage({ id: 'skills.social' })).toBe('Social & Emotional');
    expect(english.formatMessage({ id: 'skills.social.short' })).toBe('Social');
  });

  it('keeps paragraph breaks and list lines as written', () => {
    const text = english.formatMessage({ id: 'notificationPermissions.description' });
    expect(text.split('\n\n')).toHaveLength(2);
    const tips = english.formatMessage({ id: 'summary.developmentPeriod.2-3mo.parentingTips' });
    expect(tips.split('\n').every((line) => line.startsWith('• '))).toBe(true);
  });
});

describe('texts with nothing to fill', () => {
  it.each(Object.keys(catalogs) as (keyof typeof catalogs)[])(
    'read in %s exactly as ICU formats them',
    (language) => {
      const formatter = formatterFor(language, catalogs[language]);
      // The filter leaves texts with doubled apostrophes in, although the formatter sends those
      // through ICU and not through its shortcut.
      const plain = Object.entries(catalogs[language]).filter(([, text]) => !/[{}<>]/.test(text));
      // Without this check a language whose filter left nothing would pass with an empty loop.
      expect(plain.length).toBeGreaterThan(0);
      for (const [id, text] of plain) {
        const icu = new IntlMessageFormat(text, language).format();
        // The id is compared along with the text so that a failure names the message.
        expect([id, formatter.formatMessage({ id: id as MessageId })]).toEqual([id, icu]);
      }
    },
  );

  it('still reads a doubled apostrophe as one, as ICU does', () => {
    // Returned as it stands, this text would show both apostrophes, so the doubled one has to rule
    // out the shortcut.
    const quoted = formatterFor('en', { 'common.retry': "Try again, it''s quick" });
    expect(quoted.formatMessage({ id: 'common.retry' })).toBe("Try again, it's quick");
  });
});
