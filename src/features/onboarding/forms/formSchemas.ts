/*
 * Builds the validation schemas of the onboarding forms from shared e-mail and password fields,
 * and derives the form value types from them. Messages are resolved while the module loads, so the
 * language must be set before its first import.
 */
import { z } from 'zod';
import { intl, type MessageId } from '../../../i18n';

// Formatted once, at load: the forms show the language chosen at start.
const text = (id: MessageId) => intl.formatMessage({ id });

/** Required, then well-formed; an empty text gets only the first message. */
function requiredText(id: MessageId) {
  // One message serves two failures: a value that is no string, such as undefined, and an empty
  // string.
  const message = text(id);
  return z.string({ error: message }).min(1, { error: message });
}

/**
 * The pipe reaches the format check only when the first stage passed, so an empty address yields
 * one issue.
 */
const emailField = requiredText('errors.email.required').pipe(
  z.email({ error: text('errors.email.invalid') }),
);

/**
 * Both length rules run on the same text: an empty password yields two issues, the required one
 * first.
 */
const passwordField = requiredText('errors.password.required').min(6, {
  error: text('errors.password.minLength'),
});

export const registerSchema = z.object({ email: emailField, password: passwordField });

export const leadSchema = z.object({ email: emailField, futureUpdates: z.boolean() });

export const emailSchema = z.object({ email: emailField });

export const editChildSchema = z.object({
  name: requiredText('errors.name.required'),
  birthday: requiredText('errors.birthday.required'),
  gender: requiredText('errors.gender.required'),
  childState: requiredText('errors.status.required'),
});

export const addCoparentSchema = z.object({
  name: requiredText('errors.name.required'),
  email: emailField,
  password: passwordField,
});

export type RegisterForm = z.infer<typeof registerSchema>;
export type LeadForm = z.infer<typeof leadSchema>;
export type EmailForm = z.infer<typeof emailSchema>;
export type EditChildForm = z.infer<typeof editChildSchema>;
export type AddCoparentForm = z.infer<typeof addCoparentSchema>;
