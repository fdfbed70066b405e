/*
 * Checks the provider buttons against a real test store, with the device sign-in modules, the
 * nonce and the platform flag mocked. A test renders the buttons, decides what the mocked dialog
 * will answer, presses a button and then looks at the recorded actions and the error in the store.
 * The mocks are shared by the whole file, so beforeEach puts the platform back to iOS and clears
 * the dialogs' answers; a test that needs Android must set the flag before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../config/config';
import { BackendError } from '../../../platform/backend';
import { signInApple } from '../../../platform/device/signInApple';
import { signInGoogle } from '../../../platform/device/signInGoogle';
import { actions, LoadingCategory } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { SSOLoginButtons } from './SSOLoginButtons';
import { renderSignInScreen } from './testing/renderSignInScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest of the file and lets their
 * factories use outer variables only if the name starts that way.
 */
const mockDevice = { isIOS: true };
// Some modules read the flag while loading, before this file's own lines have run.
jest.mock('../../../ui/theme/screen', () =>
  Object.defineProperty({ ...jest.requireActual('../../../ui/theme/screen') }, 'isIOS', {
    // A getter reads the flag at the time of use, so a test can switch platform after the modules
    // have loaded. Until mockDevice has its value, the answer is iOS.
    get: () => (typeof mockDevice === 'undefined' ? true : mockDevice.isIOS),
  }),
);
jest.mock('../../../platform/device/signInGoogle', () => ({
  signInGoogle: { configure: jest.fn(), signIn: jest.fn() },
}));
// A fixed pair with two different values lets a test tell which half went to Apple and which to
// the store.
jest.mock('../../../sync/auth', () => ({
  createAppleNonce: async () => ({ rawNonce: 'raw-nonce', hashedNonce: 'hashed-nonce' }),
}));
jest.mock('../../../platform/device/signInApple', () => ({ signInApple: { signIn: jest.fn() } }));
// The factory is lifted above the imports, so it fetches Pressable itself. The plain button stands
// in for the native one and passes the press straight on.
jest.mock('../../../platform/device/SignInAppleButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    SignInAppleButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable testID="apple-sign-in" onPress={onPress} />
    ),
  };
});

const google = jest.mocked(signInGoogle);
const apple = jest.mocked(signInApple);
let haptics: jest.SpyInstance;

beforeEach(() => {
  mockDevice.isIOS = true;
  haptics = spyOnHaptics();
  // mockReset drops the configured answers as well as the recorded calls, so a reply set in one
  // test can't leak into the next.
  google.signIn.mockReset();
  apple.signIn.mockReset();
});

/**
 * The handlers wait for promises after the press. The async act lets those settle, so a test can
 * check the store as soon as this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The flag is set in the prepare step, before the first render, so the buttons are already in
 * their loading state when they appear.
 */
function renderButtons(authLoading = false) {
  return renderSignInScreen(<SSOLoginButtons visible />, (store) => {
    if (authLoading)
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Auth, value: true }));
  });
}

describe('SSOLoginButtons', () => {
  it('renders nothing when not visible', () => {
    renderSignInScreen(<SSOLoginButtons visible={false} />);
    expect(screen.queryByTestId('sso-buttons')).toBeNull();
  });

  it.each([
    ['iOS', true, ['apple-sign-in', 'google-sign-in']],
    ['Android', false, ['google-sign-in']],
  ])('on %s shows the rule and %j', (_system, isIOS, buttons) => {
    mockDevice.isIOS = isIOS;
    renderButtons();
    expect(screen.getByText('Or')).toBeTruthy();
    // Compares presence with expectation in both directions, so the Apple button must be there on
    // iOS and must be missing on Android.
    expect(screen.queryByTestId('apple-sign-in') !== null).toBe(buttons.includes('apple-sign-in'));
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it('configures the device with the web client id and dispatches a successful reply', async () => {
    const { dispatched } = renderButtons();
    // Checked before the press: configuring has to happen on render, not when the dialog opens.
    expect(google.configure).toHaveBeenCalledWith(config.GOOGLE_WEB_CLIENT_ID);
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-token' } });
    await press('google-sign-in');
    expect(haptics).toHaveBeenCalledWith('selection');
    // toEqual on the whole list also proves that a successful sign-in dispatches nothing besides
    // this action.
    expect(dispatched).toEqual([actions.auth.signInWithGoogle({ idToken: 'google-token' })]);
  });

  it('does nothing when the dialog is cancelled', async () => {
    const { dispatched, store } = renderButtons();
    google.signIn.mockResolvedValue({ type: 'cancelled' });
    await press('google-sign-in');
    // Cancelling is not an error, so neither an action nor a toast may follow.
    expect(dispatched).toEqual([]);
    expect(store.getState().ui.error).toBeNull();
  });

  it('shows the toast of the failure', async () => {
    const { store } = renderButtons();
    google.signIn.mockRejectedValue(new BackendError('auth/user-disabled'));
    await press('google-sign-in');
    expect(store.getState().ui.error).toBe('This account has been disabled.');
  });

  it('spins while a sign-in runs and still starts another', async () => {
    // On Android the Google button is the only one, so exactly one spinner exists. On iOS there
    // would be two, and getByTestId throws on more than one match.
    mockDevice.isIOS = false;
    const { dispatched } = renderButtons(true);
    expect(screen.getByTestId('sso-spinner')).toBeTruthy();
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'again' } });
    // Emptied in place because the spy keeps pushing to this same array; a new array would stay
    // empty.
    dispatched.length = 0;
    await press('google-sign-in');
    expect(dispatched).toEqual([actions.auth.signInWithGoogle({ idToken: 'again' })]);
  });
});

describe('Apple sign-in', () => {
  it('sends the credential with the raw nonce whose hash Apple was given', async () => {
    const { dispatched } = renderButtons();
    const credential = { identityToken: 'apple-token', authorizationCode: 'code' };
    apple.signIn.mockResolvedValue({ type: 'success', credential });
    await press('apple-sign-in');

    // The two halves of the nonce part ways here: the hash goes to the device dialog, the raw
    // value goes into the action with the credential.
    expect(apple.signIn).toHaveBeenCalledWith('hashed-nonce');
    expect(dispatched).toEqual([
      actions.auth.signInWithApple({ ...credential, rawNonce: 'raw-nonce' }),
    ]);
    expect(haptics).toHaveBeenCalledWith('selection');
  });

  // The answers are wrapped in functions so that they are set inside the test. Set while the table
  // is built, they would be wiped by the reset in beforeEach.
  it.each([
    ['a cancelled dialog', () => apple.signIn.mockResolvedValue({ type: 'cancelled' }), null],
    [
      'a failure',
      () => apple.signIn.mockRejectedValue(new Error('boom')),
      'Oops, something went wrong! Please try again.',
    ],
  ])('%s dispatches no sign-in', async (_case, arrange, toast) => {
    const { dispatched, store } = renderButtons();
    arrange();
    await press('apple-sign-in');
    // Looks only for the sign-in type rather than an empty list, since a failure may dispatch the
    // action that sets the toast.
    expect(dispatched.map((action) => action.type)).not.toContain(
      actions.auth.signInWithApple.type,
    );
    expect(store.getState().ui.error).toBe(toast);
  });

  it('is replaced by a spinning button that only gives feedback while a sign-in runs', async () => {
    const { dispatched } = renderButtons(true);
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    const spinners = screen.getAllByTestId('sso-spinner');
    // One spinner is Apple's and one Google's. Apple's comes first in the column, so spinners[0]
    // belongs to it.
    expect(spinners).toHaveLength(2);
    dispatched.length = 0;
    await act(async () => {
      // The spinner has no press handler of its own; the event travels up to the button around it.
      fireEvent.press(spinners[0] as never);
    });
    expect(apple.signIn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
