/*
 * Turns a thrown value of any shape into an `AppError`: a type, a text and whether the tracker
 * should hear of it. HTTP errors are tested first, then service errors by code or name, and
 * whatever is left is `Unknown`. A service error takes its text from a fixed table when its code
 * is listed there, otherwise from its own message with the prefix and code suffix cut off.
 */
import { isHttpError } from '../../platform/http';
import { AppError, ErrorType, GENERIC_ERROR_TEXT } from './ErrorType';
import { errorCodeOf, errorMessageOf } from './errorFields';

// Texts for the service failures a user can act on; the rest keep the service's own message.
const SERVICE_MESSAGES: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'The e-mail or password is incorrect.',
  'auth/invalid-credential': 'The e-mail or password is incorrect.',
  'auth/invalid-login-credentials': 'The e-mail or password is incorrect.',
  'auth/user-not-found': 'No account was found for this e-mail.',
  'auth/email-already-in-use': 'An account already exists for this e-mail.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/weak-password': 'The password is too weak.',
  'auth/too-many-requests': 'Too many attempts. Please wait a moment and try again.',
  'auth/network-request-failed': 'Network error. Please check your connection and try again.',
  'auth/user-disabled': 'This account has been disabled.',
  PERMISSION_DENIED: "You don't have permission to do that.",
};

// Mistakes of the person signing in are not faults of the app.
const USER_MISTAKES = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/user-not-found',
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/weak-password',
  'auth/too-many-requests',
  'auth/network-request-failed',
]);

/**
 * Matches lower-case codes in two parts, such as `auth/wrong-password`; a code like `E1` does not
 * match.
 */
const SERVICE_CODE = /^[a-z-]+\/[a-z0-9-]+$/;

/**
 * `PERMISSION_DENIED` has no slash, so it is compared on its own. An error without a recognised
 * code still counts when its name is `FirebaseError`.
 */
function isServiceError(error: unknown, code: string | undefined): boolean {
  if (code && (SERVICE_CODE.test(code) || code === 'PERMISSION_DENIED')) return true;
  return error instanceof Error && error.name === 'FirebaseError';
}

/** "Firebase: Error (auth/x)." and the like carry nothing a user can read. */
function readableServiceMessage(message: string | undefined): string {
  // "Firebase: Error (auth/x)." loses its prefix, then its suffix, and ends as "Error", which
  // gives the generic text; "Firebase: Quota reached (auth/x)." ends as "Quota reached".
  const text = (message ?? '')
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\([a-z-]+\/[a-z0-9-]+\)\.?$/, '')
    .trim();
  return text === '' || text === 'Error' ? GENERIC_ERROR_TEXT : text;
}

export function generateAppErrorObject(error: unknown): AppError {
  const message = errorMessageOf(error);
  if (isHttpError(error)) {
    // Status 0 means that no response arrived, and such a failure is kept from the tracker; a 500
    // is sent.
    return {
      type: ErrorType.Request,
      message,
      status: error.status,
      sendToSentry: error.status !== 0,
    };
  }
  const code = errorCodeOf(error);
  if (isServiceError(error, code)) {
    // A friendly text does not by itself keep an error from the tracker: `auth/user-disabled` has
    // one but is not a user mistake, so it is still sent.
    return {
      type: ErrorType.Firebase,
      message: (code && SERVICE_MESSAGES[code]) ?? readableServiceMessage(message),
      sendToSentry: !code || !USER_MISTAKES.has(code),
    };
  }
  // `handleError` shows the generic text for this type; the raw message is used when the caller's
  // options choose a type such as `Firebase`.
  return { type: ErrorType.Unknown, message, sendToSentry: true };
}
