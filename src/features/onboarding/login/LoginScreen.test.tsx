/*
 * Drives the login screen as a parent would, by typing, pressing and opening the keyboard, and
 * compares the actions that reach the store. Navigation and the platform sign-in modules are
 * replaced by mocks, so the tests cover the form, its links and the single sign-on block, not the
 * sign-in itself. The dispatched list from renderSignInScreen shows both what was sent and in
 * which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emitKeyboardEvent } from '../../../ui/keyboard/testing/emitKeyboardEvent';
import { goBack, navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { actions, LoadingCategory } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { LoginScreen } from './LoginScreen';
import { renderSignInScreen } from './testing/renderSignInScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../platform/device/signInGoogle', () => ({
  signInGoogle: { configure: jest.fn(), signIn: jest.fn() },
}));
jest.mock('../../../platform/device/SignInAppleButton', () => {
  // Jest moves mock factories above the imports, so the factory has to fetch what it needs itself.
  const { Pressable } = jest.requireActual('react-native');
  return { SignInAppleButton: () => <Pressable testID="apple-sign-in" /> };
});

// The mocked navigateTo is shared by the whole file; without clearing it, a route opened in one
// test could satisfy the next.
beforeEach(() => {
  spyOnHaptics();
  jest.mocked(navigateTo).mockClear();
});

/**
 * An empty address skips the dispatch, which stands for a parent who comes here without passing
 * the e-mail step.
 */
function renderLogin(quizEmail = '') {
  return renderSignInScreen(<LoginScreen />, (store) => {
    if (quizEmail) store.dispatch(actions.quiz.createUserFromEmail({ email: quizEmail }));
  });
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Validation finishes asynchronously, so the press is awaited inside act; otherwise the assertions
 * would run before the messages or dispatches appear.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('LoginScreen form', () => {
  it('starts with the address kept from the e-mail step, and follows it', () => {
    const { store } = renderLogin('kept@example.com');
    expect(screen.getByTestId('login-email').props.value).toBe('kept@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('');

    // The typed text is there to be overwritten: a newer address in the store wins over what the
    // field holds.
    typeInto('login-email', 'typed@example.com');
    act(() => {
      store.dispatch(actions.quiz.createUserFromEmail({ email: 'newer@example.com' }));
    });
    expect(screen.getByTestId('login-email').props.value).toBe('newer@example.com');
  });

  it('starts empty without an address from the e-mail step', () => {
    renderLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  it('shows both required messages for an empty form and dispatches nothing', async () => {
    const { dispatched } = renderLogin();
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('refuses a five-character password, then checks again at each change', async () => {
    const { dispatched } = renderLogin();
    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', '12345');
    await submit();
    expect(screen.getByText('Password must contain at least 6 characters')).toBeTruthy();

    // No second submit is needed: after a failed one the form validates at each change, so the
    // message goes away at the sixth character. Validating alone must not sign in, hence the empty
    // list below.
    await act(async () => typeInto('login-password', '123456'));
    expect(screen.queryByText('Password must contain at least 6 characters')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('clears a shown error, then signs in with the values as typed', async () => {
    const { dispatched } = renderLogin();
    // The leading space makes the address invalid, which shows that the form does not trim it. The
    // capitals in the corrected address must reach the action unchanged.
    typeInto('login-email', ' Parent@Example.com');
    typeInto('login-password', 'secret');
    await submit();
    expect(screen.getByText('Email is invalid')).toBeTruthy();

    await act(async () => typeInto('login-email', 'Parent@Example.com'));
    await submit();
    // Two entries in all: the refused first submit sent nothing, and the error is cleared before
    // the sign-in starts, so that it cannot wipe out an error from the new attempt.
    expect(dispatched).toEqual([
      actions.ui.setError(null),
      actions.auth.signInWithEmailAndPassword({ email: 'Parent@Example.com', password: 'secret' }),
    ]);
  });

  it('does not submit while a sign-in runs', async () => {
    const { store, dispatched } = renderLogin();
    act(() => {
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Auth, value: true }));
    });
    // Empties the same array in place, so that the loading action above does not count in the
    // check below.
    dispatched.length = 0;
    // Both values are valid, so the running sign-in is the one thing left to hold the submit back.
    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'secret');
    await submit();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(dispatched).toEqual([]);
  });
});

describe('LoginScreen links and single sign-on block', () => {
  it.each([
    ['login-reset', RouteName.ResetPassword],
    ['login-sign-up', RouteName.Quiz],
  ])('%s opens %s', (testID, route) => {
    renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateTo).toHaveBeenCalledWith(route);
  });

  it('goes back from the header', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('hides the sign-on block as soon as the keyboard starts to open', () => {
    renderLogin();
    expect(screen.getByTestId('sso-buttons')).toBeTruthy();
    act(() => {
      // The "will" events come before the keyboard moves; waiting for the "did" events would hide
      // the block later.
      emitKeyboardEvent('keyboardWillShow');
    });
    expect(screen.queryByTestId('sso-buttons')).toBeNull();
    act(() => {
      emitKeyboardEvent('keyboardWillHide');
    });
    expect(screen.getByTestId('sso-buttons')).toBeTruthy();
  });
});
