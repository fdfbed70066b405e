/*
 * Opens the iOS system's Apple sign-in dialog and maps its outcome to the port's result, letting
 * every error except a cancellation reject.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import { errorCode } from '../backend';
import type { AppleSignInPort } from './signInTypes';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const signInApple: AppleSignInPort = {
  async signIn(hashedNonce) {
    try {
      const credential: AppleAuthenticationCredential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL],
        nonce: hashedNonce,
      });
      // The spread yields a plain object type that fits the index signature of `AppleCredential`.
      return { type: 'success', credential: { ...credential } };
    } catch (error) {
      // The user closed the system dialog.
      if (errorCode(error) === CANCELLED) return { type: 'cancelled' };
      throw error;
    }
  },
};
