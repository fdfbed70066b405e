import { config, Environment } from '../../config/config';
import { developmentIdToken, errorCode } from '../backend';
import { loadHostedSdk } from '../loadHostedSdk';
import type { GoogleSignInPort } from './signInTypes';

// The Google account that the local backend's development credential names.
const LOCAL_GOOGLE_ACCOUNT = { sub: 'local-google-account', email: 'google.parent@tolvane.local' };

const CANCELLED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

async function signInWithFirebasePopup() {
  const { signInWithGooglePopup } = await loadHostedSdk('the hosted sign-in');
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
