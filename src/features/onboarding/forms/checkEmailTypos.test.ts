/*
 * Feeds each row of the typo table, and then a set of edge cases, through checkEmailTypos. The
 * rows come from the table itself, so a newly added typo is tested without a change here.
 */
import { checkEmailTypos } from './checkEmailTypos';
import { COMMON_EMAIL_TYPOS } from './commonEmailTypos';

describe('COMMON_EMAIL_TYPOS', () => {
  const rows = Object.entries(COMMON_EMAIL_TYPOS);

  it.each(rows)('corrects %s to %s', (typo, domain) => {
    // The lookup lower-cases the domain before it searches, so a key with a capital could never be
    // found.
    expect(typo).toBe(typo.toLowerCase());
    expect(checkEmailTypos(`Jo.Parent@${typo}`)).toBe(`Jo.Parent@${domain}`);
    expect(checkEmailTypos(`jo@${typo.toUpperCase()}`)).toBe(`jo@${domain}`);
  });

  it('maps every domain it corrects to to a known provider, never to a typo', () => {
    for (const domain of new Set(Object.values(COMMON_EMAIL_TYPOS))) {
      // A target is either no key or a key that maps to itself, so correcting a corrected address
      // changes nothing.
      expect([undefined, domain]).toContain(COMMON_EMAIL_TYPOS[domain]);
    }
  });
});

describe('checkEmailTypos', () => {
  it.each([
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text without an at sign', 'gmail.con', undefined],
    ['a domain that is no key', 'parent@example.com', undefined],
    ['a domain that names a property of every object', 'parent@constructor', undefined],
    ['an empty domain', 'parent@', undefined],
    ['the domain between two at signs', 'a@gmail.con@else.org', 'a@gmail.com'],
    ['a correct domain in capitals', 'Mia@GMAIL.COM', 'Mia@gmail.com'],
    ['a correct domain in lower case', 'Mia@gmail.com', 'Mia@gmail.com'],
  ])('%s', (_case, email, expected) => {
    expect(checkEmailTypos(email)).toBe(expected);
  });
});
