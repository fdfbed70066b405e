/*
 * Wraps the native Google sign-in module and maps its response to the port's success or cancelled
 * result.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSignInPort } from './signInTypes';

/** The device's own Google sign-in (Android and iOS). */
export const signInGoogle: GoogleSignInPort = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  async signIn() {
    // Awaited first, so a failed Play services check rejects before sign-in begins.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response)
      ? { type: 'success', data: { ...response.data } }
      : { type: 'cancelled' };
  },
};
