/*
 * Checks that the sign-in adapters turn library replies into results of type 'success' or
 * 'cancelled' and let other failures reject. The Google and Apple libraries are mocked, so each
 * test sets the reply and reads back the adapter's result; the web variant of Google sign-in runs
 * without a prepared reply.
 */
import { signInAsync } from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInApple } from './signInApple.ios';
import { signInGoogle } from './signInGoogle';
import { signInGoogle as signInGoogleOnWeb } from './signInGoogle.web';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { EMAIL: 1 },
  signInAsync: jest.fn(),
}));

// `isSuccessResponse` gets a working body, not a bare mock, so that the reply's `type` decides the
// outcome.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));

const google = jest.mocked(GoogleSignin);
const appleSignIn = jest.mocked(signInAsync);

describe('Google sign-in on the device', () => {
  // Renewed before each test, because the cancellation test below ends by making this check
  // reject.
  beforeEach(() => google.hasPlayServices.mockResolvedValue(true));

  it('checks the Play services before the dialog and hands back the reply data', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-token', user: { id: '1' } },
    } as never);
    await expect(signInGoogle.signIn()).resolves.toEqual({
      type: 'success',
      data: { idToken: 'google-token', user: { id: '1' } },
    });
    // Jest numbers calls across all mocks from 1, so the smaller number ran first. Had `signIn`
    // not been called, the fallback of 0 would fail the comparison.
    expect(google.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(
      google.signIn.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('reports a closed dialog as cancelled and missing Play services as a failure', async () => {
    // The library's reply carries `data: null`, which the adapter's result must leave out:
    // `toEqual` would not accept the extra null.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(signInGoogle.signIn()).resolves.toEqual({ type: 'cancelled' });

    google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(signInGoogle.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });
});

describe('Google sign-in on the web of the local set', () => {
  it('gives the development credential that the local backend reads', async () => {
    const result = await signInGoogleOnWeb.signIn();
    // Narrows the result type for the lines below and fails with a clear message if no credential
    // came back.
    if (result.type !== 'success') throw new Error('expected a credential');
    // The token is split at its dots like a JWT; the second segment is base64url-encoded JSON with
    // the account's claims.
    const [, payload = ''] = String(result.data.idToken).split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))).toEqual({
      sub: 'local-google-account',
      email: 'google.parent@tolvane.local',
    });
  });
});

describe('Apple sign-in on iOS', () => {
  it('asks for the e-mail scope with the hashed nonce', async () => {
    appleSignIn.mockResolvedValue({
      identityToken: 'apple-token',
      authorizationCode: 'c',
    } as never);
    await expect(signInApple.signIn('hashed')).resolves.toEqual({
      type: 'success',
      credential: { identityToken: 'apple-token', authorizationCode: 'c' },
    });
    // The 1 is the mocked EMAIL scope, and the nonce must arrive as given, without being hashed
    // again.
    expect(appleSignIn).toHaveBeenCalledWith({ requestedScopes: [1], nonce: 'hashed' });
  });

  // Both rows reject with an Error and differ only in its `code`, so the code alone must separate
  // a closed dialog from a failure.
  it.each([
    ['a closed dialog is cancelled', 'ERR_REQUEST_CANCELED', { type: 'cancelled' }],
    ['any other failure rejects', 'ERR_REQUEST_FAILED', undefined],
  ])('%s', async (_case, code, expected) => {
    appleSignIn.mockRejectedValue(Object.assign(new Error(code), { code }));
    const outcome = signInApple.signIn('hashed');
    if (expected) await expect(outcome).resolves.toEqual(expected);
    else await expect(outcome).rejects.toThrow(code);
  });
});
