/*
 * Tests the co-parent list and the add form through the rendered screens. The account check and
 * navigation are module mocks and analytics is a spy, so a test sets the answer of
 * emailHasAccount, submits the form and then reads the dispatched actions, the store or the field
 * values. What happens after addCoparent is played by hand with loading and error actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateTo } from '../../../../navigation/navigationRef';
import { Analytics } from '../../../../services/analytics';
import { actions, LoadingCategory } from '../../../../store';
import { redactActionForReport } from '../../../../store/reportRedaction';
import { emailHasAccount } from '../../../../sync';
import { spyOnHaptics } from '../../../../ui/testing/mockHaptics';
import { renderSettings } from '../../testing/renderSettings';
import { AddCoparentScreen } from './AddCoparentScreen';
import { CoparentsScreen } from './CoparentsScreen';

// This replaces the whole sync module, so emailHasAccount is the only export that the code under
// test can get from it.
jest.mock('../../../../sync', () => ({ emailHasAccount: jest.fn() }));
jest.mock('../../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

const emailCheck = jest.mocked(emailHasAccount);
let featureEvent: jest.SpyInstance;
beforeEach(() => {
  spyOnHaptics();
  // A reset also drops the answer that a test has set, so no resolved or rejected value leaks into
  // the next test.
  emailCheck.mockReset();
  // The empty implementation keeps the real logging from running while the calls are still
  // recorded.
  featureEvent = jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CoparentsScreen', () => {
  it('shows the subtitle alone without co-parents, and the plus opens the add screen', () => {
    renderSettings(<CoparentsScreen />, { record: {} });
    expect(screen.getByText(/Invite a partner or caregiver/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^coparent-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(navigateTo).toHaveBeenCalledWith('AddCoparent');
  });

  // The initial keeps its case, so ida gives i and not I. Without a name it comes from the
  // address, and the name line must be gone.
  it.each([
    ['a name', 'Grandma', 'g@tolvane.test', 'G', true],
    ['a lower-case name', 'ida', 'i@tolvane.test', 'i', true],
    ['no name', '', 'sam@tolvane.test', 's', false],
  ])('draws a co-parent with %s', (_label, name, email, initial, hasNameLine) => {
    renderSettings(<CoparentsScreen />, {
      record: { coparents: { u1: { access: true, email, name } } },
    });
    const row = within(screen.getByTestId(`coparent-${email}`));
    expect(row.getByText(initial)).toBeTruthy();
    expect(row.getByText(email)).toBeTruthy();
    expect(row.getByText('Full access')).toBeTruthy();
    // An empty name can't be searched for, so a text that appears nowhere takes its place and must
    // give zero matches.
    expect(row.queryAllByText(name || 'no such line')).toHaveLength(hasNameLine ? 1 : 0);
  });
});

/**
 * Fills the three fields and presses save. It returns before validation and the account check have
 * finished, so the caller must wait for the effect it expects.
 */
const typeForm = (name: string, email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('coparent-name'), name);
  fireEvent.changeText(screen.getByTestId('coparent-email'), email);
  fireEvent.changeText(screen.getByTestId('coparent-password'), password);
  fireEvent.press(screen.getByTestId('coparent-save'));
};

describe('AddCoparentScreen', () => {
  // A password of five characters fails here and one of six passes in the next test, which pins
  // the limit from both sides.
  it.each([
    [
      'an empty form',
      ['', '', ''],
      ['Name is required', 'Email is required', 'Password is required'],
    ],
    [
      'a bad address and a short password',
      ['Sam', 'sam@', '12345'],
      ['Email is invalid', 'Password must contain at least 6 characters'],
    ],
  ])(
    'refuses %s with the messages under the fields',
    async (_label, [name, email, password], messages) => {
      const { dispatched } = renderSettings(<AddCoparentScreen />);
      typeForm(name!, email!, password!);
      // Validation is asynchronous, so the messages are waited for first. Only then does it mean
      // something that no check and no dispatch took place.
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      expect(emailCheck).not.toHaveBeenCalled();
      expect(dispatched).toHaveLength(0);
    },
  );

  it('adds a co-parent with a 6-character password and keeps the password out of analytics and reports', async () => {
    emailCheck.mockResolvedValue(false);
    const { dispatched, ofType } = renderSettings(<AddCoparentScreen />);
    typeForm('Grandma', 'gran@tolvane.test', 'abc123');
    await waitFor(() => expect(ofType('user/addCoparent')).toHaveLength(1));
    expect(emailCheck).toHaveBeenCalledWith('gran@tolvane.test');
    // Comparing the full list also fixes the order: the old error is cleared first, and the add
    // action sits at index 1, where the redaction check below picks it up.
    expect(dispatched).toEqual([
      actions.ui.setError(null),
      actions.user.addCoparent({ name: 'Grandma', email: 'gran@tolvane.test', password: 'abc123' }),
    ]);
    expect(featureEvent).toHaveBeenCalledWith('coparent_added', {
      coparent_name: 'Grandma',
      coparent_email: 'gran@tolvane.test',
    });
    // Searching the serialised calls covers nested fields too, wherever in the arguments the
    // password might turn up.
    expect(JSON.stringify(featureEvent.mock.calls)).not.toContain('abc123');
    expect(JSON.stringify(redactActionForReport(dispatched[1]!))).not.toContain('abc123');
  });

  it('stops with the toast for an address that has an account, keeping the form', async () => {
    emailCheck.mockResolvedValue(true);
    const { store, ofType } = renderSettings(<AddCoparentScreen />);
    typeForm('Uncle', 'taken@tolvane.test', 'secret1');
    await waitFor(() =>
      expect(store.getState().ui.error).toBe("The email address you've entered already exists"),
    );
    expect(ofType('user/addCoparent')).toHaveLength(0);
    expect(featureEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('coparent-email').props.value).toBe('taken@tolvane.test');
  });

  it('dispatches nothing and shows nothing when the address check fails', async () => {
    emailCheck.mockRejectedValue(new Error('offline'));
    const { dispatched } = renderSettings(<AddCoparentScreen />);
    typeForm('Uncle', 'u@tolvane.test', 'secret1');
    await waitFor(() => expect(emailCheck).toHaveBeenCalled());
    // A failed check leaves nothing on screen or in the store to wait for, so a pause of 20 ms
    // gives the catch branch time to run before the absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dispatched).toHaveLength(0);
    expect(featureEvent).not.toHaveBeenCalled();
  });

  it('keeps its values and comes back active after the workflow fails', async () => {
    emailCheck.mockResolvedValue(false);
    const { store, ofType } = renderSettings(<AddCoparentScreen />);
    typeForm('Aunt', 'aunt@tolvane.test', 'secret1');
    await waitFor(() => expect(ofType('user/addCoparent')).toHaveLength(1));
    // A function, because the button's state has to be read again after each store change.
    const save = () => screen.getByTestId('coparent-save').props.accessibilityState;
    // From here the test plays the failing workflow itself: loading on, then the error, then
    // loading off.
    act(() => {
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.User, value: true }));
    });
    expect(save()).toMatchObject({ disabled: true });
    act(() => {
      store.dispatch(actions.ui.setError('Failed to add caregiver'));
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.User, value: false }));
    });
    // The button is active again only when both the loading flag and the guard have let go, so
    // this also shows that the guard doesn't outlast the failure.
    expect(save()).toMatchObject({ disabled: false });
    expect(screen.getByTestId('coparent-name').props.value).toBe('Aunt');
    expect(screen.getByTestId('coparent-password').props.value).toBe('secret1');
  });
});
