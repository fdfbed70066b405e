/** What a successful Google sign-in gives; the app signs in with its `idToken`. */
export interface GoogleSignInData {
  idToken: string | null;
  [field: string]: unknown;
}

export type GoogleSignInResult =
  { type: 'success'; data: GoogleSignInData } | { type: 'cancelled' };

export interface GoogleSignInPort {
  /** Once per mounted sign-in button, with the web client id of the configuration. */
  configure(webClientId: string): void;
  /** Resolves cancelled when the user closes the dialog; rejects on every other failure. */
  signIn(): Promise<GoogleSignInResult>;
}

/** The system's Apple credential; the app signs in with its identity token. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  [field: string]: unknown;
}

export type AppleSignInResult =
  { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export interface AppleSignInPort {
  /** Asks for the e-mail scope only; Apple receives the nonce's hash, never the raw nonce. */
  signIn(hashedNonce: string): Promise<AppleSignInResult>;
}
