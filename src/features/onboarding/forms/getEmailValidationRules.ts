/*
 * Packs the e-mail checks as react-hook-form rules, where a validator returns true to pass or a
 * string as the message to show.
 */
import type { RegisterOptions } from 'react-hook-form';
import { EMAIL_MAX_LENGTH, EMAIL_REGEX } from './emailPattern';
import { validateEmail } from './validateEmail';

const INVALID = 'Please enter a valid email address';

function localPartFits(email: string): boolean {
  // Without exactly one at sign there is no clear local part, so the text passes here and is left
  // to the other rules: 65 letters alone give true.
  const parts = email.split('@');
  return parts.length !== 2 || (parts[0] ?? '').length <= 64;
}

/** The address checks as field rules, with fixed English texts the same in every language. */
export function getEmailValidationRules(): RegisterOptions<Record<string, string>, string> {
  return {
    required: 'Email address is required',
    pattern: { value: EMAIL_REGEX, message: INVALID },
    validate: {
      complexValidation: (value: string) => validateEmail(value) || INVALID,
      // Looks at the whole address, so doubled dots in the domain count too.
      noConsecutiveDots: (value: string) =>
        !value.includes('..') || 'Email cannot contain consecutive dots',
      localPartLength: (value: string) =>
        localPartFits(value) || 'The part before @ cannot exceed 64 characters',
      overallLength: (value: string) =>
        value.length <= EMAIL_MAX_LENGTH || 'Email address is too long (max 254 characters)',
    },
  };
}
