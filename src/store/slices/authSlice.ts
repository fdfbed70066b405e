/*
 * Keeps the signed-in identity in a Redux Toolkit slice. Sign-in, password reset and logout have
 * empty reducers, so dispatching them carries a request and leaves the state alone. The identity
 * moves only through the setters, which overwrite their fields without checking one against
 * another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { UserAuthState } from '../types/user';
import type { UserType } from '../types/userRecord';

export interface AuthState {
  email: string | null;
  masterId: string | null;
  uid: string | null;
  userAuthState: UserAuthState;
  /** Null when the account's record names no type, which counts as a main account. */
  userType: UserType | null;
}

export interface EmailPasswordCredentials {
  email: string;
  password: string;
}

export interface AppleCredentialResponse {
  identityToken: string | null;
  authorizationCode: string | null;
  [field: string]: unknown;
}

export interface GoogleSignInData {
  idToken: string | null;
  [field: string]: unknown;
}

export interface SignedInUser {
  email: string | null;
  uid: string | null;
}

const initialState: AuthState = {
  email: null,
  masterId: null,
  uid: null,
  userAuthState: UserAuthState.Unauthenticated,
  userType: 'main',
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    resetPassword: (_state, _action: PayloadAction<{ email: string }>) => {},
    signInWithEmailAndPassword: (_state, _action: PayloadAction<EmailPasswordCredentials>) => {},
    signInWithApple: (_state, _action: PayloadAction<AppleCredentialResponse>) => {},
    signInWithGoogle: (_state, _action: PayloadAction<GoogleSignInData>) => {},
    // Email and uid are replaced together, nulls included; `masterId`, `userType` and
    // `userAuthState` keep their old values and need their own setters.
    setUser: (state, action: PayloadAction<SignedInUser>) => {
      state.email = action.payload.email;
      state.uid = action.payload.uid;
    },
    setUserAuthState: (state, action: PayloadAction<UserAuthState>) => {
      state.userAuthState = action.payload;
    },
    setUserType: (state, action: PayloadAction<UserType | null>) => {
      state.userType = action.payload;
    },
    setMasterId: (state, action: PayloadAction<string | null>) => {
      state.masterId = action.payload;
    },
    // The empty body keeps the email, uid and master id in place. Clearing them takes `setUser`
    // and `setMasterId` with nulls.
    logout: () => {},
  },
});
