import { HttpError } from '../http/HttpError';

// Codes and messages as the hosted SDK words them, so the app handles one set.
const SPECIAL_MESSAGES: Record<string, string> = {
  'auth/weak-password': 'Firebase: Password should be at least 6 characters (auth/weak-password).',
  'auth/too-many-requests':
    'Firebase: Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later. (auth/too-many-requests).',
};

export function authError(code: string, status = 400): HttpError {
  return new HttpError(status, code, SPECIAL_MESSAGES[code] ?? `Firebase: Error (${code}).`);
}
