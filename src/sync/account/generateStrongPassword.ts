import { secureRandomInt, type RandomValuesSource } from './secureRandomInt';

const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const SYMBOLS = '!@#$%^&*()_+-=[]{}|;:,.<>?';
const ALL = UPPER + LOWER + DIGITS + SYMBOLS;
const SETS = [UPPER, LOWER, DIGITS, SYMBOLS];

export const MIN_STRONG_PASSWORD_LENGTH = SETS.length;

function pick(chars: string, source: RandomValuesSource | undefined): string {
  return chars.charAt(secureRandomInt(chars.length, source));
}

/**
 * Exactly `length` characters holding at least one upper-case letter, lower-case letter, digit
 * and symbol. A length too short to hold one of each is refused rather than silently stretched.
 */
export function generateStrongPassword(length = 30, source?: RandomValuesSource): string {
  if (!Number.isInteger(length) || length < MIN_STRONG_PASSWORD_LENGTH) {
    throw new RangeError(
      `a strong password needs a whole length of at least ${MIN_STRONG_PASSWORD_LENGTH}`,
    );
  }
  const chars = SETS.map((set) => pick(set, source));
  while (chars.length < length) chars.push(pick(ALL, source));
  for (let i = chars.length - 1; i > 0; i -= 1) {
    const j = secureRandomInt(i + 1, source);
    [chars[i], chars[j]] = [chars[j] as string, chars[i] as string];
  }
  return chars.join('');
}
