/*
 * Checks the reset form from typed address to dispatched actions, using the same render helper as
 * the sign-in tests. Invalid input must stop at the form, valid input must produce two actions in
 * order, and a running request must block the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, LoadingCategory } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderSignInScreen } from '../login/testing/renderSignInScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => {
  spyOnHaptics();
});

/**
 * Validation is asynchronous, so the press is awaited inside act; otherwise the error or the
 * actions might not be there yet.
 */
async function pressReset() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

describe('ResetPasswordScreen', () => {
  it.each([
    ['', 'Email is required'],
    ['parent@example', 'Email is invalid'],
  ])('for %j shows %j and dispatches nothing', async (email, message) => {
    const { dispatched } = renderSignInScreen(<ResetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await pressReset();
    expect(screen.getByText(message)).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('clears a shown error, asks for the mail and keeps the address', async () => {
    const { dispatched } = renderSignInScreen(<ResetPasswordScreen />);
    // Submitting the empty form first brings up the error. From then on a change validates again,
    // so typing a valid address removes it without another press.
    await pressReset();
    await act(async () => fireEvent.changeText(screen.getByTestId('reset-email'), 'a@b.co'));
    expect(screen.queryByText('Email is required')).toBeNull();

    await pressReset();
    expect(dispatched).toEqual([
      actions.ui.setError(null),
      actions.auth.resetPassword({ email: 'a@b.co' }),
    ]);
    // The form isn't reset after sending, so the user can ask again for the same address.
    expect(screen.getByTestId('reset-email').props.value).toBe('a@b.co');
  });

  it('spins and ignores presses while the request runs', async () => {
    const { dispatched } = renderSignInScreen(<ResetPasswordScreen />, (s) => {
      s.dispatch(actions.ui.setLoading({ key: LoadingCategory.Auth, value: true }));
    });
    // Only actions caused by the press should count from here on.
    dispatched.length = 0;
    // The address is valid, so it is the loading state, not validation, that keeps the list empty.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'a@b.co');
    await pressReset();
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('reset-submit').props.accessibilityState.busy).toBe(true);
  });
});
