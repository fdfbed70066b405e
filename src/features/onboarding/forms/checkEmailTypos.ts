import { COMMON_EMAIL_TYPOS } from './commonEmailTypos';

/** The address with a misspelled provider domain corrected; the local part is kept as typed. */
export function checkEmailTypos(email: string | null | undefined): string | undefined {
  if (!email || !email.includes('@')) return undefined;
  const [localPart = '', domain = ''] = email.split('@');
  const key = domain.toLowerCase();
  // Own rows only: a domain such as "constructor" must not reach the object's prototype.
  if (!Object.hasOwn(COMMON_EMAIL_TYPOS, key)) return undefined;
  return `${localPart}@${COMMON_EMAIL_TYPOS[key]}`;
}
