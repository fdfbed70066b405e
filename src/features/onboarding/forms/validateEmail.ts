/*
 * Decides whether a text is an acceptable address, going from the cheapest test to the pattern and
 * then to the limits on each side of the at sign.
 */
import { EMAIL_MAX_LENGTH, EMAIL_REGEX } from './emailPattern';

const LOCAL_PART_MAX_LENGTH = 64;
const LABEL_MAX_LENGTH = 63;

function isValidLabel(label: string): boolean {
  return (
    label.length <= LABEL_MAX_LENGTH &&
    !label.startsWith('-') &&
    !label.endsWith('-') &&
    !label.includes('--')
  );
}

/** The full address check: the pattern plus the length and label limits it leaves out. */
export function validateEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  if (email.length > EMAIL_MAX_LENGTH) return false;
  if (!EMAIL_REGEX.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [localPart = '', domain = ''] = parts;
  if (localPart.length > LOCAL_PART_MAX_LENGTH) return false;
  // The pattern lets dots stand anywhere in the local part. Doubled ones are refused here, while a
  // leading dot still passes.
  if (localPart.includes('..')) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every(isValidLabel)) return false;
  return (labels[labels.length - 1] ?? '').length >= 2;
}
