/*
 * Renders the settings hub with different records and auth states and checks its rows, their order
 * and what a press leads to. Main accounts and co-parents have a block each. Navigation is mocked
 * and read through its calls, the bottom sheet is replaced by a test double, and clipboard and
 * link calls are spied on where a test needs them. Store effects are read from the state or from
 * the recorded actions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../../config/config';
import { navigateTo } from '../../../navigation/navigationRef';
import { clipboard } from '../../../platform/device/clipboard';
import { links } from '../../../platform/device/links';
import { ChildGender } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { lightTheme } from '../../../ui/theme/lightTheme';
import { child, COPARENT_AUTH, renderSettings } from '../testing/renderSettings';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);
jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

// Calls on the shared navigateTo mock are cleared before each test, so that a press from an
// earlier test can't satisfy toHaveBeenCalledWith.
beforeEach(() => {
  spyOnHaptics();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The style is flattened because it may be a nested array. The text is looked up inside the given
 * row, so the same text elsewhere on the screen does no harm.
 */
const textColor = (testID: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;

describe('SettingsScreen for a main account', () => {
  it('lists the children by name, whatever their case or accents, and opens each', () => {
    renderSettings(<SettingsScreen />, {
      record: { children: { a: child('oskar'), b: child('Ida'), c: child('Émile') } },
    });
    const rows = screen.getAllByTestId(/^settings-child-/).map((row) => row.props.testID);
    // The names sort as Émile, Ida, oskar, which gives the keys c, b, a. A plain sort by character
    // code would give Ida, oskar, Émile, that is b, a, c, and fail here.
    expect(rows).toEqual(['settings-child-c', 'settings-child-b', 'settings-child-a']);
    fireEvent.press(screen.getByText('Ida'));
    expect(navigateTo).toHaveBeenCalledWith('EditChild', {
      child: expect.objectContaining({ key: 'b', name: 'Ida' }),
    });
    fireEvent.press(screen.getByText('Add child'));
    expect(navigateTo).toHaveBeenLastCalledWith('EditChild');
  });

  // Only girl and boy have a colour of their own; unknown, absent and unrecognised values share
  // the yellow one. The cast further down lets 'robot' past the type, as a stored value outside
  // the enum would be.
  it.each([
    ['girl', ChildGender.Girl, lightTheme.colors.pink400],
    ['boy', ChildGender.Boy, lightTheme.colors.lightBlue500],
    ['unknown', ChildGender.Unknown, lightTheme.colors.yellow500],
    ['absent', undefined, lightTheme.colors.yellow500],
    ['any other value', 'robot', lightTheme.colors.yellow500],
  ])('colours a child of gender %s', (_label, gender, colour) => {
    renderSettings(<SettingsScreen />, {
      record: { children: { k: child('Noa', { gender: gender as ChildGender }) } },
    });
    expect(textColor('settings-child-k', 'Noa')).toBe(colour);
  });

  it('shows the add row alone under the children heading when there is no child', () => {
    renderSettings(<SettingsScreen />, { record: {} });
    const section = within(screen.getByTestId('settings-children-section'));
    expect(section.getByText('Add child')).toBeTruthy();
    // The add row's id is settings-add-child, which this pattern doesn't match, so zero matches
    // means there is no child row.
    expect(screen.queryAllByTestId(/^settings-child-/)).toHaveLength(0);
    expect(screen.getByText('Family & Caregivers')).toBeTruthy();
    expect(screen.getByTestId('settings-account-data')).toBeTruthy();
  });

  it('copies the version from its row, which shows the version instead of a chevron', async () => {
    const write = jest.spyOn(clipboard, 'write').mockResolvedValue();
    const { store } = renderSettings(<SettingsScreen />, { record: {} });
    expect(
      within(screen.getByTestId('settings-app-version')).getByText(config.APP_VERSION),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-app-version'));
    // The copy is asynchronous, and the success text in the store is the sign that it has
    // finished.
    await waitFor(() =>
      expect(store.getState().ui.success).toBe('App Version has been copied to your clipboard'),
    );
    expect(write).toHaveBeenCalledWith(config.APP_VERSION);
  });

  it('copies the support address when no mail app opens', async () => {
    // With canOpen resolving to false, the contact row has to fall back to the clipboard, so the
    // write is the effect to wait for.
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const write = jest.spyOn(clipboard, 'write').mockResolvedValue();
    renderSettings(<SettingsScreen />, { record: {} });
    fireEvent.press(screen.getByTestId('settings-contact-us'));
    await waitFor(() => expect(write).toHaveBeenCalledWith(config.SUPPORT_EMAIL));
  });

  it('opens the feedback and report screens with their parameters', () => {
    renderSettings(<SettingsScreen />, { record: {} });
    fireEvent.press(screen.getByTestId('settings-feedback'));
    expect(navigateTo).toHaveBeenLastCalledWith('Feedback', { feedbackLocation: 'settings' });
    fireEvent.press(screen.getByTestId('settings-report-issue'));
    expect(navigateTo).toHaveBeenLastCalledWith('ReportIssue');
  });

  it('logs out only after the dialog is confirmed; cancel dispatches nothing', () => {
    const { ofType, dispatched } = renderSettings(<SettingsScreen />, { record: {} });
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel has closed the dialog, so the row must be pressed again before the confirming half of
    // the test.
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(dispatched).toHaveLength(0);
    fireEvent.press(screen.getByTestId('settings-logout'));
    // "Log out" is both the row's label and the dialog's button. The dialog is rendered after the
    // row, so the last match is the button.
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    expect(ofType('auth/logout')).toHaveLength(1);
  });
});

describe('SettingsScreen for a co-parent', () => {
  it('starts at help and support, and its app section has three rows', () => {
    renderSettings(<SettingsScreen />, {
      state: { auth: COPARENT_AUTH },
      record: { children: { a: child('Mila') } },
    });
    expect(screen.queryByTestId('settings-children-section')).toBeNull();
    // The record does hold a child, so the missing name shows that the section is left out and not
    // merely empty.
    expect(screen.queryByText('Mila')).toBeNull();
    expect(screen.queryByTestId('settings-parent-section')).toBeNull();
    expect(screen.queryByTestId('settings-account-data')).toBeNull();
    const app = within(screen.getByTestId('settings-app-section'));
    expect(app.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'settings-app-settings',
      'settings-app-version',
      'settings-logout',
    ]);
    expect(screen.getByTestId('settings-feedback')).toBeTruthy();
  });
});
