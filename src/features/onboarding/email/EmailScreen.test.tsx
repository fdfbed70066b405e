/*
 * Drives the email screen through a real form and a test store, checking both what the user sees
 * and which actions were dispatched. Native pieces such as the bottom sheet, the browser,
 * navigation and the sign-on buttons are replaced by mocks. The groups follow the screen's paths:
 * submitting, taking a typo hint, the dialog for an address that already has an account, and the
 * legal links. The consent action is filtered out of most comparisons, because mounting the screen
 * already dispatches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { config } from '../../../config/config';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { actions, GENERIC_ERROR_TEXT, LoadingCategory } from '../../../store';
import { openBrowser } from '../../../ui/hooks/openBrowser';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import type { TestStore } from '../../../ui/testing/makeTestStore';
import { renderSignInScreen } from '../login/testing/renderSignInScreen';
import { EmailScreen } from './EmailScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);
jest.mock('../../../ui/hooks/openBrowser', () => ({ openBrowser: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../platform/device/signInGoogle', () => ({
  signInGoogle: { configure: jest.fn(), signIn: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory has to fetch Pressable itself; the
// imported bindings are not ready when it runs.
jest.mock('../../../platform/device/SignInAppleButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { SignInAppleButton: () => <Pressable testID="apple-sign-in" /> };
});

let haptics: jest.SpyInstance;
beforeEach(() => {
  haptics = spyOnHaptics();
  // The mock is shared by the whole file. Without the clearing, a call made in one test would
  // still count in another that expects no navigation.
  jest.mocked(navigateTo).mockClear();
});

const field = () => screen.getByTestId('email-address');
/**
 * The async act lets the form's promise-based validation and the redraw after it finish before the
 * next assertion.
 */
const typeAddress = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Drops the actions of one type, so an empty result means that nothing else was dispatched.
 */
const without = (dispatched: UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type !== type);
const CONSENT = actions.quiz.setSubscribedToEmails.type;

function renderEmail(prepare?: (store: TestStore) => void) {
  return renderSignInScreen(<EmailScreen />, prepare);
}

describe('EmailScreen submission', () => {
  it('keeps Continue disabled while the field is empty; the return key shows the message', async () => {
    const { dispatched } = renderEmail();
    await press('email-continue');
    expect(screen.queryByText('Email is required')).toBeNull();

    // The return key calls submit directly and so gets past the disabled button; validation then
    // runs on the empty text and yields the message.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(without(dispatched, CONSENT)).toEqual([]);
  });

  it('refuses a malformed address, and clears the message as soon as the address changes', async () => {
    const { dispatched } = renderEmail();
    await typeAddress('parent@');
    await press('email-continue');
    expect(screen.getByText('Email is invalid')).toBeTruthy();

    // The change handler clears the error, and the validation that follows a change finds nothing
    // wrong with the new address.
    await typeAddress('parent@example.com');
    expect(screen.queryByText('Email is invalid')).toBeNull();
    expect(without(dispatched, CONSENT)).toEqual([]);
  });

  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('with the box %s sends the address alone and records the consent', async (_case, tick) => {
    const { dispatched, store } = renderEmail();
    await typeAddress('parent@example.com');
    if (tick) await press('email-consent');
    await press('email-continue');

    // The payload holds the address and no consent field; the tick reaches the store through its
    // own action, checked below.
    expect(without(dispatched, CONSENT)).toEqual([
      actions.quiz.createUserFromEmail({ email: 'parent@example.com' }),
    ]);
    expect(store.getState().quiz.subscribedToEmails).toBe(tick);
    expect(store.getState().quiz.email).toBe('parent@example.com');
  });

  it('ticks the consent box with its own feedback', async () => {
    renderEmail();
    await press('email-consent');
    expect(haptics).toHaveBeenCalledWith('effectTick');
    expect(screen.getByTestId('quiz-checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  it('spins and hides the sign-on block while the address is checked', () => {
    const { store } = renderEmail();
    expect(screen.getByTestId('sso-buttons')).toBeTruthy();
    // Either category alone must make the screen busy. Each pass sets its flag back to false, so
    // the second pass cannot succeed on the first one's flag.
    for (const key of [LoadingCategory.Quiz, LoadingCategory.Auth]) {
      act(() => {
        store.dispatch(actions.ui.setLoading({ key, value: true }));
      });
      expect(screen.getByTestId('email-continue').props.accessibilityState.busy).toBe(true);
      expect(screen.queryByTestId('sso-buttons')).toBeNull();
      act(() => {
        store.dispatch(actions.ui.setLoading({ key, value: false }));
      });
    }
    expect(screen.getByTestId('sso-buttons')).toBeTruthy();
  });
});

describe('EmailScreen typo hint', () => {
  // Both rows keep the capital J of the local part and change only the domain: gmail.con becomes
  // gmail.com, and GMAIL.COM is lowered to gmail.com.
  it.each([
    ['a misspelled provider', 'Jo@gmail.con', 'Jo@gmail.com'],
    ['a correct provider in capitals', 'Jo@GMAIL.COM', 'Jo@gmail.com'],
  ])('suggests a correction for %s and takes it on a press', async (_case, typed, suggestion) => {
    const { dispatched } = renderEmail();
    await typeAddress(typed);
    expect(screen.getByTestId('email-typo-hint')).toHaveTextContent(`Did you mean ${suggestion}?`);

    await press('email-typo-hint');
    expect(field().props.value).toBe(suggestion);
    // Once the field holds the suggestion, the two texts are equal and the hint has nothing left
    // to offer.
    expect(screen.queryByTestId('email-typo-hint')).toBeNull();
    expect(without(dispatched, CONSENT)).toEqual([]);
  });

  // Three ways to get no hint: an address that is already right, a domain with no near match, and
  // text without an @ sign.
  it.each(['Jo@gmail.com', 'jo@example.org', 'gmail.con'])(
    'gives no hint for %s',
    async (typed) => {
      renderEmail();
      await typeAddress(typed);
      expect(screen.queryByTestId('email-typo-hint')).toBeNull();
    },
  );

  it('leaves a shown message in place when the hint is taken', async () => {
    renderEmail();
    // The trailing @ makes the address invalid while still giving a suggestion, so the message and
    // the hint are on screen together.
    await typeAddress('jo@gmail.con@');
    await press('email-continue');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    await press('email-typo-hint');
    expect(field().props.value).toBe('jo@gmail.com');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
  });
});

describe('EmailScreen existing-address dialog', () => {
  // Puts the store in the state of a finished check that found an account, for use before the
  // screen is drawn.
  const existing = (store: TestStore) => {
    store.dispatch(actions.quiz.createUserFromEmail({ email: 'known@example.com' }));
    store.dispatch(actions.quiz.setIsExistingEmail(true));
  };

  it('opens at once for a flag kept from before, and offers another address', async () => {
    const { store } = renderEmail(existing);
    expect(screen.getByText('You already have a user')).toBeTruthy();
    await press('email-consent');
    await typeAddress('other@example.com');

    await act(async () => fireEvent.press(screen.getByText('Try a different email')));
    expect(screen.queryByText('You already have a user')).toBeNull();
    expect(store.getState().quiz.isExistingEmail).toBe(false);
    expect(field().props.value).toBe('');
    // Leaving the dialog empties the address but carries the tick over the form reset.
    expect(screen.getByTestId('quiz-checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('leads to the login screen', async () => {
    const { store } = renderEmail(existing);
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    expect(store.getState().quiz.isExistingEmail).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith(RouteName.Login);
  });

  it('opens when the check finds an account, and comes back after a swipe at the next redraw', async () => {
    const { store } = renderEmail();
    expect(screen.queryByText('You already have a user')).toBeNull();
    act(() => {
      store.dispatch(actions.quiz.setIsExistingEmail(true));
    });
    expect(screen.getByText('You already have a user')).toBeTruthy();

    // The backdrop closes the sheet without touching the store's flag, so the flag is still true
    // when the next letter causes a redraw and the dialog is presented again.
    await press('bottom-sheet-backdrop');
    expect(screen.queryByText('You already have a user')).toBeNull();
    await typeAddress('k');
    expect(screen.getByText('You already have a user')).toBeTruthy();
  });
});

describe('EmailScreen legal links', () => {
  it.each([
    ['privacy-policy-link', config.PRIVACY_POLICY_LINK],
    ['terms-link', config.TERMS_AND_CONDITIONS_LINK],
  ])('%s opens %s in the in-app browser', async (testID, url) => {
    // The link calls catch on the result, so the mock has to return a promise; a bare jest.fn
    // would give undefined and throw on the press.
    jest.mocked(openBrowser).mockResolvedValue();
    renderEmail();
    await press(testID);
    expect(openBrowser).toHaveBeenCalledWith(url);
  });

  it('reports a browser that cannot open', async () => {
    // The rejection has to travel through the link's catch into the store, where the generic text
    // replaces the original message.
    jest.mocked(openBrowser).mockRejectedValue(new Error('no browser'));
    const { store } = renderEmail();
    await press('terms-link');
    expect(store.getState().ui.error).toBe(GENERIC_ERROR_TEXT);
  });
});
