/*
 * Exercises the contact list, details and edit screens against a store filled by renderOrganize.
 * Navigation is replaced by one shared mock, route params come from a mutable holder that a test
 * sets before rendering, and opening links is stubbed. The tests press elements by test id, then
 * compare the links opened, the routes requested or the action payloads dispatched. Async work
 * such as validation or copying is flushed with an empty act before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clipboard } from '../../../platform/device/clipboard';
import { links } from '../../../platform/device/links';
import { actions, ContactType, type Contact } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { mockRouteParams, payloadsOf, renderOrganize } from '../testing/renderOrganize';
import { ContactDetailsScreen } from './ContactDetailsScreen';
import { ContactEditScreen } from './ContactEditScreen';
import { ContactsScreen } from './ContactsScreen';

/**
 * Jest hoists jest.mock calls above this declaration, and its Babel plugin lets a factory refer to
 * outer variables when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hook navigation and navigateTo both end in mockNavigate, so an assertion holds whichever way a
  // screen navigates. The params beside it are read on each useRoute call, so a test can change
  // them up to the moment it renders.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({
    params: jest.requireActual('../testing/renderOrganize').mockRouteParams.current,
  }),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // The wrapper looks up mockNavigate when it is called. Passing the mock directly would read it
  // while the imports are still loading, before it has been assigned.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

const DR_AHN: Contact = {
  name: 'Dr Ahn',
  description: 'Paediatrician',
  phoneNumber: '+49 170 555 01 23',
  type: ContactType.Health,
};
/**
 * The empty description makes this card show one text line, its name.
 */
const NANNY: Contact = {
  name: 'Lou',
  description: '',
  phoneNumber: '0170-1234',
  type: ContactType.Care,
};

let opened: jest.SpyInstance;
// Runs before each test because the navigation mock and the route params live at module level;
// without the reset, one test's calls and id would leak into the next.
beforeEach(() => {
  spyOnHaptics();
  mockNavigate.mockClear();
  mockRouteParams.current = undefined;
  opened = jest.spyOn(links, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The form validates asynchronously; Save follows once it has.
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
}
/**
 * Gives undefined if the button has no accessibility state, so the strict comparisons with true
 * and false both fail in that case.
 */
const saveDisabled = () => screen.getByTestId('edit-form-save').props.accessibilityState?.disabled;

describe('ContactsScreen', () => {
  it('shows only its empty text without contacts', () => {
    renderOrganize(<ContactsScreen />);
    expect(
      screen.getByText('Start adding your important contacts by pressing the plus icon'),
    ).toBeTruthy();
  });

  it('lists the contacts in stored order; call and message open their links as typed, not the details', () => {
    // The keys are given as b, then a, so a list sorted by key would fail the order check.
    renderOrganize(<ContactsScreen />, { contacts: { b: DR_AHN, a: NANNY } });
    const cards = screen.getAllByTestId(/^contact-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['contact-card-b', 'contact-card-a']);
    // The search covers the card's upper part, where an empty description draws no line and the
    // phone number is not shown, leaving the name alone.
    expect(within(screen.getByTestId('contact-card-a')).queryAllByText(/./)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('contact-call-b'));
    fireEvent.press(screen.getByTestId('contact-message-a'));
    expect(opened.mock.calls).toEqual([['tel:+49 170 555 01 23'], ['sms:0170-1234']]);
    // Checked before the card itself is pressed; otherwise that press would hide a link button
    // that also opened the details.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-card-b'));
    expect(mockNavigate).toHaveBeenCalledWith('ContactDetails', { id: 'b' });
  });

  it('opens the details from anywhere on the card, also below its divider', () => {
    renderOrganize(<ContactsScreen />, { contacts: { b: DR_AHN } });
    // This row is a plain View without a press handler, so the event climbs to the card's
    // Pressable around it.
    fireEvent.press(screen.getByTestId('contact-links-b'));
    expect(mockNavigate).toHaveBeenCalledWith('ContactDetails', { id: 'b' });
  });

  it('stays quiet when the device has no app for a link', async () => {
    // Replaces the resolving stub from beforeEach, so the call link fails after the press; the
    // empty act then gives the rejection time to settle.
    opened.mockRejectedValue(new Error('no dialler'));
    renderOrganize(<ContactsScreen />, { contacts: { b: DR_AHN } });
    fireEvent.press(screen.getByTestId('contact-call-b'));
    await act(async () => undefined);
    expect(screen.getByTestId('contact-card-b')).toBeTruthy();
  });
});

describe('ContactDetailsScreen', () => {
  it('copies the number with a toast, calls, messages and deletes without a question', async () => {
    jest.spyOn(clipboard, 'write').mockResolvedValue(undefined);
    mockRouteParams.current = { id: 'b' };
    const { dispatched, store } = renderOrganize(<ContactDetailsScreen />, {
      contacts: { b: DR_AHN },
    });
    expect(screen.getByText('Dr Ahn')).toBeTruthy();
    expect(screen.getByText('Paediatrician')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact-copy'));
    // The write is asynchronous, and the toast text reaches the store after it resolves.
    await act(async () => undefined);
    expect(clipboard.write).toHaveBeenCalledWith('+49 170 555 01 23');
    expect(store.getState().ui.success).toBe('Phone number has been copied to your clipboard');

    fireEvent.press(screen.getByTestId('contact-call'));
    fireEvent.press(screen.getByTestId('contact-message'));
    expect(opened.mock.calls).toEqual([['tel:+49 170 555 01 23'], ['sms:+49 170 555 01 23']]);

    fireEvent.press(screen.getByTestId('contact-delete'));
    expect(payloadsOf(dispatched, actions.organize.deleteContact.type)).toEqual(['b']);
    // Needs the contact to be in the store still, since the header offers its edit action just
    // while the contact exists.
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(mockNavigate).toHaveBeenCalledWith('ContactEdit', { id: 'b' });
  });

  it('shows only its header once the contact is gone', () => {
    mockRouteParams.current = { id: 'gone' };
    // The store holds another contact, so the body is hidden because this id is missing and not
    // because the list is empty.
    renderOrganize(<ContactDetailsScreen />, { contacts: { b: DR_AHN } });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('contact-copy')).toBeNull();
    expect(screen.queryByTestId('contact-delete')).toBeNull();
    expect(screen.queryByTestId('header-primary-action')).toBeNull();
  });
});

describe('ContactEditScreen', () => {
  it('needs a name and a number, then adds the contact exactly as typed', async () => {
    const { dispatched } = renderOrganize(<ContactEditScreen />);
    expect(screen.getByText('New Contact')).toBeTruthy();
    // The pattern ends in word characters, which exclude hyphens, so the extra
    // "contact-type-other-selected" marker is not counted as a row.
    const order = screen.getAllByTestId(/^contact-type-\w+$/).map((row) => row.props.testID);
    expect(order).toEqual([
      'contact-type-education',
      'contact-type-emergency',
      'contact-type-care',
      'contact-type-health',
      'contact-type-other',
    ]);
    // Without a stored record the type starts from undefined, which knownContactType turns into
    // "other".
    expect(screen.getByTestId('contact-type-other-selected')).toBeTruthy();

    await type('contact-name', 'Grandma');
    expect(saveDisabled()).toBe(true);
    // The outer spaces are deliberate test input: they must appear unchanged in the payload.
    await type('contact-phone', ' +1 (555) 010 ');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('contact-type-emergency'));
    fireEvent.press(screen.getByTestId('edit-form-save'));
    // The second press checks the submit guard; the list below must hold exactly one payload.
    fireEvent.press(screen.getByTestId('edit-form-save'));
    expect(payloadsOf(dispatched, actions.organize.addContact.type)).toEqual([
      {
        name: 'Grandma',
        description: '',
        phoneNumber: ' +1 (555) 010 ',
        type: 'emergency',
        id: expect.stringMatching(/^-/),
      },
    ]);
  });

  it('edits a stored contact with its key; an unknown type opens as other', async () => {
    mockRouteParams.current = { id: 'b' };
    // The cast lets a type outside the enum past the compiler, as stored data could contain one.
    const odd = { ...DR_AHN, type: 'dentist' as ContactType };
    const { dispatched } = renderOrganize(<ContactEditScreen />, { contacts: { b: odd } });
    expect(screen.getByText('Edit Contact')).toBeTruthy();
    expect(screen.getByTestId('contact-type-other-selected')).toBeTruthy();
    await type('contact-description', 'Clinic on Main St');
    fireEvent.press(screen.getByTestId('edit-form-save'));
    // Just the description was edited, yet the type changes too: "dentist" became "other" when the
    // form opened, and saving writes the form's value back.
    expect(payloadsOf(dispatched, actions.organize.updateContact.type)).toEqual([
      { ...DR_AHN, description: 'Clinic on Main St', type: 'other', id: 'b' },
    ]);
  });
});
