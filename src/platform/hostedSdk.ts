import { getAuth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

// Everything the hosted builds take from the hosted SDK, as one chunk: loaded through one entry,
// no part of it is shared between chunks and so pulled into the first download.
export { createFirebaseAppAnalytics } from './analytics/createFirebaseAppAnalytics';
export { createFirebaseBackend } from './backend/firebase/createFirebaseBackend';

/** Google's sign-in window; the ID token of the chosen account, null when it gave none. */
export async function signInWithGooglePopup(): Promise<string | null> {
  // The hosted backend has initialised the default app by the time a button can be pressed.
  const result = await signInWithPopup(getAuth(), new GoogleAuthProvider());
  return GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
}
