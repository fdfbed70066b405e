import { EMAIL_REGEX } from './emailPattern';
import { getEmailValidationRules } from './getEmailValidationRules';
import { validateEmail } from './validateEmail';

/**
 * The longest label allowed, used to build addresses that sit exactly on a limit.
 */
const label63 = 'a'.repeat(63);

describe('EMAIL_REGEX', () => {
  // The 300-letter label belongs here because the pattern sets no lengths; validateEmail does.
  it.each([
    'parent@example.com',
    'PARENT@EXAMPLE.COM',
    '.parent@example.com',
    'parent.@example.com',
    'par..ent@example.com',
    "a!#$%&'*+/=?^_`{|}~-@example.com",
    'a@b.c',
    'a@1.2',
    'a@my-mail.example.org',
    'a@b--c.de',
    `a@${'x'.repeat(300)}.com`,
  ])('matches %s', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  // The last row counts on "$" without the multiline flag, which in JavaScript matches just at the
  // very end and not before a final line break.
  it.each([
    '',
    'parent',
    '@example.com',
    'parent@',
    'parent@example',
    'parent@.example.com',
    'parent@example.com.',
    'parent@example..com',
    'parent@-example.com',
    'parent@example-.com',
    'parent@example.-com',
    'par ent@example.com',
    'parent@exa mple.com',
    'a@b@example.com',
    'parent(x)@example.com',
    'pärent@example.com',
    'parent@exämple.com',
    'parent@example.com\n',
  ])('does not match %j', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });

  // Each text fails only near its end, the case in which a pattern with nested repeats would try a
  // huge number of splits. The 200 ms bound catches a change that brings such repeats back.
  it.each([
    ['a run of local characters', `${'a'.repeat(100_000)}!`],
    ['a long domain that ends badly', `a@${'a'.repeat(100_000)}-`],
    ['many labels that end badly', `a@${'a.'.repeat(50_000)}-`],
    ['hyphens and dots', `a@${'a-'.repeat(50_000)}.`],
  ])('answers at once for %s', (_case, email) => {
    const started = performance.now();
    expect(EMAIL_REGEX.test(email)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('validateEmail', () => {
  // The accepted longest address adds up as 2 for "a@", three times 64 for a full label and its
  // dot, and 60 for the last label: 254. The refused one has 2 + 250 + 4 = 256.
  it.each([
    ['an empty text', '', false],
    ['no text', undefined, false],
    ['a text over 254 characters', `a@${'b'.repeat(250)}.com`, false],
    ['a text of 254 characters', `a@${label63}.${label63}.${label63}.${'c'.repeat(60)}`, true],
    ['a text the pattern refuses', 'parent@example', false],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`, false],
    ['a local part of 64 characters', `${'a'.repeat(64)}@example.com`, true],
    ['two dots in a row in the local part', 'par..ent@example.com', false],
    ['a domain without a dot', 'parent@localhost', false],
    ['a label of 64 characters', `a@${'b'.repeat(64)}.com`, false],
    ['a label of 63 characters', `a@${label63}.com`, true],
    ['two hyphens in a row in a label', 'a@b--c.com', false],
    ['a last label of one letter', 'parent@example.c', false],
    ['a local part that begins with a dot', '.parent@example.com', true],
    ['a plain address', 'parent@example.com', true],
  ])('%s', (_case, email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('getEmailValidationRules', () => {
  const rules = getEmailValidationRules();
  // The library's type also allows a single function here; the cast lets the rows below pick a
  // validator by name.
  const validate = rules.validate as Record<string, (value: string) => true | string>;

  it('asks for an address and a matching pattern', () => {
    expect(rules.required).toBe('Email address is required');
    expect(rules.pattern).toEqual({
      value: EMAIL_REGEX,
      message: 'Please enter a valid email address',
    });
    expect(Object.keys(validate)).toEqual([
      'complexValidation',
      'noConsecutiveDots',
      'localPartLength',
      'overallLength',
    ]);
  });

  // Each validator is called alone, so a value may pass one rule without being an address: 254
  // letters satisfy overallLength, and a text with two at signs satisfies localPartLength.
  it.each([
    ['complexValidation', 'parent@example.c', 'Please enter a valid email address'],
    ['complexValidation', 'parent@example.com', true],
    ['noConsecutiveDots', 'parent@example..com', 'Email cannot contain consecutive dots'],
    ['noConsecutiveDots', 'par.ent@example.com', true],
    ['localPartLength', `${'a'.repeat(65)}@b.co`, 'The part before @ cannot exceed 64 characters'],
    ['localPartLength', `${'a'.repeat(65)}@b@c.co`, true],
    ['localPartLength', 'a'.repeat(65), true],
    ['overallLength', 'a'.repeat(255), 'Email address is too long (max 254 characters)'],
    ['overallLength', 'a'.repeat(254), true],
  ])('%s of %j', (name, value, expected) => {
    expect(validate[name]?.(value)).toBe(expected);
  });
});
