import type { AppleSignInPort } from './signInTypes';

/** Apple sign-in exists on iOS only; elsewhere no button offers it. */
export const signInApple: AppleSignInPort = {
  signIn: () => Promise.reject(new Error('Apple sign-in is only available on iOS')),
};
