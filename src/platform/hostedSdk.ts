import { getAuth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

// The hosted SDK's sign-in part, as one chunk: all that the route decision at start waits for.
// The database, documents, storage and analytics come as a second chunk, `hostedData`, which
// only this one loads, so no part of either is shared with the first download.
export { createFirebaseAuthPart } from './backend/firebase/firebaseAuthPart';

export type HostedData = typeof import('./hostedData');

/** The hosted SDK's second chunk. */
export function loadHostedData(): Promise<HostedData> {
  return import('./hostedData');
}

/** Google's sign-in window; the ID token of the chosen account, null when it gave none. */
export async function signInWithGooglePopup(): Promise<string | null> {
  // The hosted backend has initialised the default app by the time a button can be pressed.
  const result = await signInWithPopup(getAuth(), new GoogleAuthProvider());
  return GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
}
