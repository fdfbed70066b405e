/*
 * Renders the deletion screens against a settings store and checks the texts, the dispatched
 * actions and the navigation calls. The webhooks and the navigation helpers are mocked, so nothing
 * is delivered and a press leaves the screen mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, navigateTo } from '../../../navigation/navigationRef';
import { submitFeedbackToDiscord, submitFeedbackToSheet } from '../../../services/webhooks';
import { actions, getLocalDate, LoadingCategory } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { MAIN_AUTH, renderSettings } from '../testing/renderSettings';
import { AccountDataScreen } from './AccountDataScreen';
import { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Jest hoists this call above the imports, so the screens get the mocked senders too.
jest.mock('../../../services/webhooks', () => ({
  submitFeedbackToDiscord: jest.fn(() => Promise.resolve()),
  submitFeedbackToSheet: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => {
  spyOnHaptics();
  // Clears the recorded calls but keeps the implementations, so the senders still return promises
  // in every test.
  jest.clearAllMocks();
});

/**
 * This is 10:00 UTC, which falls on 9 April from UTC-10 up to UTC+13.
 */
const PENDING = '2025-04-09T12:00:00+02:00';

describe('AccountDataScreen', () => {
  it('offers the deletion when none is pending, under the account e-mail', () => {
    const { dispatched } = renderSettings(<AccountDataScreen />);
    expect(screen.getByText(MAIN_AUTH.email)).toBeTruthy();
    expect(screen.getByText(/Ready to move on\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Delete my Account & Data'));
    expect(navigateTo).toHaveBeenCalledWith('DeleteAccount');
    // Opening the deletion steps must not request anything yet.
    expect(dispatched).toHaveLength(0);
  });

  it('shows a pending deletion with its date and cancels it at once, staying open', () => {
    const { store, ofType } = renderSettings(<AccountDataScreen />, {
      state: { onboarding: { deleteAccountDate: PENDING } },
    });
    // The expected date goes through getLocalDate as well, so the test does not depend on the
    // machine's time zone.
    expect(screen.getByText(`Scheduled for deletion after ${getLocalDate(PENDING)}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel account deletion'));
    expect(ofType('user/cancelAccountDeletion')).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();
    // The test clears the date by hand, as the screen follows the store and not the press. `act`
    // lets the new render finish before the next check.
    act(() => {
      store.dispatch(actions.onboarding.setDeletionDate(null));
    });
    expect(screen.getByText('Delete my Account & Data')).toBeTruthy();
  });
});

describe('DeleteAccountScreen', () => {
  it('lists the three losses; the filled button backs out, the text button goes on', () => {
    renderSettings(<DeleteAccountScreen />);
    // Comparing the ids as a whole list makes a missing, added or reordered row fail.
    expect(screen.getAllByTestId(/^deletion-consequence-/).map((row) => row.props.testID)).toEqual([
      'deletion-consequence-access',
      'deletion-consequence-track',
      'deletion-consequence-articlesAndActivities',
    ]);
    // goBack is a mock, so the page is still there for the second press.
    fireEvent.press(screen.getByText("I've changed my mind"));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Delete my account'));
    expect(navigateTo).toHaveBeenCalledWith('DeleteAccountConfirmation');
  });
});

describe('DeleteAccountConfirmationScreen', () => {
  // Returns before validation has finished, so callers have to wait for an outcome.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('deletion-reason'), text);
    fireEvent.press(screen.getByTestId('deletion-schedule'));
  };

  it('sends the reason to both channels, then asks for the deletion, without navigating', async () => {
    const { dispatched } = renderSettings(<DeleteAccountConfirmationScreen />);
    // Exactly ten characters, the shortest reason that is accepted.
    type('Ten chars!');
    // The senders are called before the dispatch, so once the action is recorded the checks below
    // need no wait of their own.
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toEqual(actions.user.scheduleAccountDeletion('Ten chars!'));
    expect(submitFeedbackToDiscord).toHaveBeenCalledWith(
      'Ten chars!',
      MAIN_AUTH.uid,
      MAIN_AUTH.email,
      'delete account',
    );
    // The sheet is given no e-mail, unlike the other channel.
    expect(submitFeedbackToSheet).toHaveBeenCalledWith(
      'Ten chars!',
      MAIN_AUTH.uid,
      'delete account',
    );
    expect(navigateTo).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // 'Nine char' is one character below the limit. An empty reason gets a message of its own, not
  // the one about length.
  it.each([
    ['an empty reason', '', 'Feedback should not be empty'],
    ['nine characters', 'Nine char', 'Feedback should be at least 10 letters'],
  ])('refuses %s and sends nothing', async (_label, text, message) => {
    const { dispatched } = renderSettings(<DeleteAccountConfirmationScreen />);
    type(text);
    // The message shows that validation is over; checked earlier, the two absences below would
    // hold even if the text were sent later.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dispatched).toHaveLength(0);
    expect(submitFeedbackToDiscord).not.toHaveBeenCalled();
  });

  it('holds the button while the request is being filed; its text button backs out', () => {
    // `as never` lets the partial loading map past the type of the overrides.
    renderSettings(<DeleteAccountConfirmationScreen />, {
      state: { ui: { loading: { [LoadingCategory.User]: true } } as never },
    });
    expect(screen.getByTestId('deletion-schedule').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The cancel button is not tied to the busy state, so the parent can leave while the request
    // is running.
    fireEvent.press(screen.getByText('Cancel deletion'));
    expect(goBack).toHaveBeenCalled();
  });
});
