/*
 * Checks which message a form shows for a wrong value, by running the schemas and reducing their
 * issues to one text per field. The expected texts are the English ones, so the tests rest on the
 * messages being loaded in English. Shared fields are tested through the schemas that use them,
 * which also proves that those schemas are wired to them.
 */
import type { z } from 'zod';
import {
  addCoparentSchema,
  editChildSchema,
  emailSchema,
  leadSchema,
  registerSchema,
} from './formSchemas';

/** The message each field shows: that of its first failing rule. */
function fieldMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Issues arrive in rule order and the first one stays. An empty password breaks both length
    // rules, yet only "Password is required" is kept.
    messages[field] ??= issue.message;
  }
  return messages;
}

const EMAIL_REQUIRED = 'Email is required';
const EMAIL_INVALID = 'Email is invalid';

describe('the shared e-mail field', () => {
  // The third entry holds valid values for the remaining fields, so the address alone can cause a
  // message.
  const withEmail = [
    ['registerSchema', registerSchema, { password: 'secret' }],
    ['leadSchema', leadSchema, { futureUpdates: false }],
    ['emailSchema', emailSchema, {}],
    ['addCoparentSchema', addCoparentSchema, { name: 'Sam', password: 'secret' }],
  ] as const;

  it.each(withEmail)('%s: empty, absent and malformed addresses', (_name, schema, rest) => {
    expect(fieldMessages(schema, { ...rest, email: '' })).toEqual({ email: EMAIL_REQUIRED });
    // A missing key is a type error rather than a length error, but must read the same to the
    // parent.
    expect(fieldMessages(schema, rest)).toEqual({ email: EMAIL_REQUIRED });
    expect(fieldMessages(schema, { ...rest, email: 'parent@' })).toEqual({ email: EMAIL_INVALID });
    expect(fieldMessages(schema, { ...rest, email: 'parent@example.com' })).toEqual({});
  });

  it('keeps the address as typed: neither trimmed nor lower-cased', () => {
    const parsed = emailSchema.parse({ email: 'Parent@Example.com' });
    expect(parsed.email).toBe('Parent@Example.com');
  });
});

describe('password rules', () => {
  // Six spaces pass because length is counted on the untrimmed text.
  it.each([
    ['', 'Password is required'],
    ['12345', 'Password must contain at least 6 characters'],
    ['123456', undefined],
    ['      ', undefined],
  ])('password %j', (password, message) => {
    const values = { email: 'parent@example.com', password };
    expect(fieldMessages(registerSchema, values).password).toBe(message);
    expect(fieldMessages(addCoparentSchema, { ...values, name: 'Sam' }).password).toBe(message);
  });
});

describe('leadSchema', () => {
  it('needs the consent flag to be true or false', () => {
    expect(fieldMessages(leadSchema, { email: 'a@b.co', futureUpdates: true })).toEqual({});
    // The flag has no message of its own, so the test asks just for some text.
    expect(fieldMessages(leadSchema, { email: 'a@b.co' }).futureUpdates).toEqual(
      expect.any(String),
    );
  });
});

describe('editChildSchema', () => {
  const child = { name: 'Mila', birthday: '2024-03-01', gender: 'girl', childState: 'Born' };

  it.each([
    ['name', 'Name is required'],
    ['birthday', 'Birthday is required'],
    ['gender', 'Gender is required'],
    ['childState', 'Status is required'],
  ])('an empty %s shows %j', (field, message) => {
    // Comparing the whole record also proves that the three filled fields stay silent.
    expect(fieldMessages(editChildSchema, { ...child, [field]: '' })).toEqual({ [field]: message });
  });

  it('accepts a complete child and a name of spaces', () => {
    expect(fieldMessages(editChildSchema, child)).toEqual({});
    expect(fieldMessages(editChildSchema, { ...child, name: '  ' })).toEqual({});
  });
});
