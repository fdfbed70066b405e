import { config, Environment } from '../../config/config';
import { developmentIdToken, errorCode } from '../backend';
import type { GoogleSignInPort } from './signInTypes';

// The Google account that the local backend's development credential names.
const LOCAL_GOOGLE_ACCOUNT = { sub: 'local-google-account', email: 'google.parent@tolvane.local' };

const CANCELLED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

// Folded at build time on the inlined setting: a `local` build has no hosted auth SDK. In a
// hosted build the backend has loaded this chunk by the time a button can be pressed.
function loadHostedAuth() {
  if (
    process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'production'
  ) {
    return import('../hostedSdk');
  }
  return Promise.reject(
    new Error(`The ${config.ENV} set needs the hosted sign-in, which this build left out`),
  );
}

async function signInWithFirebasePopup() {
  const { signInWithGooglePopup } = await loadHostedAuth();
  try {
    const idToken = await signInWithGooglePopup();
    return { type: 'success' as const, data: { idToken } };
  } catch (error) {
    if (CANCELLED_CODES.has(errorCode(error) ?? '')) return { type: 'cancelled' as const };
    throw error;
  }
}

/** On the web: Google's sign-in through the hosted auth provider, or the local stand-in. */
export const signInGoogle: GoogleSignInPort = {
  configure: () => undefined,
  async signIn() {
    if (config.ENV === Environment.Local) {
      return { type: 'success', data: { idToken: developmentIdToken(LOCAL_GOOGLE_ACCOUNT) } };
    }
    return signInWithFirebasePopup();
  },
};
