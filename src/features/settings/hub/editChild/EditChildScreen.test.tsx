/*
 * Renders the child editor on a recording store and checks what a press on save dispatches and
 * logs, first for a new child and then for a child handed over in the route. Two module-level
 * holders stand between the tests and the mocks: `open` fills the route params before it renders,
 * and the date picker mock leaves its latest props where a test can read its limit or confirm a
 * date. The form validates asynchronously, so a test waits for the expected action or error text
 * before it looks at payloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Analytics } from '../../../../services/analytics';
import { actions, formatDate, LoadingCategory, type ChildWithKey } from '../../../../store';
import type { DatePickerProps } from '../../../../ui/inputs/DatePickerProps';
import { spyOnHaptics } from '../../../../ui/testing/mockHaptics';
import { child, renderSettings } from '../../testing/renderSettings';
import { EditChildScreen } from './EditChildScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../ui/sheets/testing/bottomSheetMock'),
);
jest.mock('../../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
/**
 * The mocked `useRoute` returns this same object whenever it is called, so `open` only has to
 * change `params` to give a test another route.
 */
const mockRoute: { params?: { child?: ChildWithKey } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
/**
 * The mock draws nothing and overwrites `current` each time the picker renders. The holder is not
 * emptied between tests, so a test has to open the picker itself before it reads the props.
 */
const picker: { current?: DatePickerProps } = {};
jest.mock('../../../../ui/inputs/PlatformDatePicker', () => ({
  PlatformDatePicker: (props: DatePickerProps) => {
    picker.current = props;
    return null;
  },
}));

let featureEvent: jest.SpyInstance;
// The spies are set again before each test because `restoreAllMocks` removes them afterwards.
// `featureEvent` keeps the analytics spy, so tests can check both the calls made and that none
// were made.
beforeEach(() => {
  spyOnHaptics();
  featureEvent = jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params must be in place before the render, because the screen takes its starting values from
 * the route child once, at mount. Without a child, `params` is undefined and the screen is in add
 * mode.
 */
function open(routeChild?: ChildWithKey, options: Parameters<typeof renderSettings>[1] = {}) {
  mockRoute.params = routeChild ? { child: routeChild } : undefined;
  return renderSettings(<EditChildScreen />, options);
}

const save = () => fireEvent.press(screen.getByTestId('edit-child-save'));
/**
 * A child as the route carries it: the fixture's fields, then the overrides, then the key. The key
 * comes last, so it is 'k1' whatever the fields hold.
 */
const stored = (name: string, fields: Parameters<typeof child>[1] = {}): ChildWithKey => ({
  ...child(name, fields),
  key: 'k1',
});

describe('EditChildScreen in add mode', () => {
  it('starts born on today with "unknown", and adds a born child, then logs', async () => {
    const { dispatched } = open();
    expect(screen.getByText('Add Baby')).toBeTruthy();
    expect(screen.queryByText('Pregnant')).toBeNull();
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByText(formatDate())).toBeTruthy();
    expect(screen.getByTestId('gender-unknown').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-child-name'), 'Ida');
    save();
    // The weeks are 4 although `isPremature` is false: the editor starts from its default number
    // of weeks and saves it whether or not the toggle is on.
    const profile = {
      name: 'Ida',
      birthday: formatDate(),
      gender: 'unknown',
      childState: 'Born',
      isBorn: true,
      isPremature: false,
      prematureWeeks: 4,
    };
    await waitFor(() => expect(dispatched).toHaveLength(2));
    // Comparing the whole list fixes the order as well: the old error is cleared before the add
    // goes out. The key is generated, so only its type is checked.
    expect(dispatched).toEqual([
      { type: 'ui/setError', payload: null },
      {
        type: 'children/addChild',
        payload: { child: profile, shouldGoBack: true, key: expect.any(String) },
      },
    ]);
    expect(featureEvent).toHaveBeenCalledWith('child_added', {
      child_name: 'Ida',
      child_gender: 'unknown',
      child_birthday: formatDate(),
      child_is_premature: false,
      child_premature_weeks: 4,
      child_state: 'Born',
    });
  });

  // Only the empty string fails validation. Three spaces pass, and the payload still holds all
  // three, so nothing on the way to the store trims the name.
  it.each([
    ['an empty name is refused', '', false],
    ['a name of spaces is taken as typed', '   ', true],
  ])('%s', async (_label, name, accepted) => {
    const { ofType } = open();
    fireEvent.changeText(screen.getByTestId('edit-child-name'), name);
    save();
    if (accepted) {
      await waitFor(() => expect(ofType('children/addChild')).toHaveLength(1));
      expect(ofType('children/addChild')[0]?.payload).toMatchObject({ child: { name: '   ' } });
    } else {
      // Waiting for the message shows that validation has finished. Without that wait, the two
      // checks for "nothing happened" could pass before the form had decided.
      expect(await screen.findByText('Name is required')).toBeTruthy();
      expect(ofType('children/addChild')).toHaveLength(0);
      expect(featureEvent).not.toHaveBeenCalled();
    }
  });

  // The toggle and the weeks are separate states. Picking 6 and then switching prematurity off
  // changes only the flag, so both payloads carry 6 weeks.
  it('saves the weeks picked with prematurity on, and keeps them when it goes off', async () => {
    const { ofType, store } = open();
    fireEvent.changeText(screen.getByTestId('edit-child-name'), 'Ida');
    fireEvent.press(screen.getByTestId('premature-toggle'));
    fireEvent.press(screen.getByTestId('premature-weeks'));
    fireEvent.press(screen.getByTestId('picker-row-6'));
    save();
    await waitFor(() => expect(ofType('children/addChild')).toHaveLength(1));
    // The write fails with the editor open: the workflow's flag rises and drops.
    for (const value of [true, false]) {
      // Each value gets its own `act`, so the screen renders with the flag up before it sees it
      // drop.
      act(() => {
        store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Children, value }));
      });
    }
    fireEvent(screen.getByTestId('premature-switch'), 'valueChange', false);
    save();
    await waitFor(() => expect(ofType('children/addChild')).toHaveLength(2));
    expect(ofType('children/addChild').map((a) => a.payload)).toEqual([
      expect.objectContaining({
        child: expect.objectContaining({ isPremature: true, prematureWeeks: 6 }),
      }),
      expect.objectContaining({
        child: expect.objectContaining({ isPremature: false, prematureWeeks: 6 }),
      }),
    ]);
  });

  it('offers no day after today for a born child', () => {
    open();
    fireEvent.press(screen.getByTestId('edit-child-birthday'));
    expect(picker.current?.maximumDate).toBeInstanceOf(Date);
    // Months count from 0 in the `Date` constructor, so 4 is May. The hour, 15, is dropped and the
    // field shows 2025-05-06.
    act(() => picker.current?.onConfirm?.(new Date(2025, 4, 6, 15)));
    expect(screen.getByText('2025-05-06')).toBeTruthy();
  });

  it('keeps the save button inactive while a children workflow runs', () => {
    // The flag is already up in the starting state, so the button is busy from the first render
    // without a press. The cast lets the test give only this part of the `ui` state.
    open(undefined, { state: { ui: { loading: { children: true } } as never } });
    expect(screen.getByTestId('edit-child-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('EditChildScreen in edit mode', () => {
  it('updates a born child by its key, with its own values and without the switch', async () => {
    const { ofType } = open(
      stored('Mila', { gender: 'boy' as never, isPremature: true, prematureWeeks: 7 }),
    );
    expect(screen.getByText('Edit details')).toBeTruthy();
    expect(screen.queryByText('Pregnant')).toBeNull();
    expect(screen.getByText('7 weeks')).toBeTruthy();
    save();
    await waitFor(() => expect(ofType('children/updateChild')).toHaveLength(1));
    // The birthday comes from the fixture's default, since the test does not override it.
    // `toEqual` also makes sure that no field beyond the profile and the key is sent.
    expect(ofType('children/updateChild')[0]?.payload).toEqual({
      name: 'Mila',
      birthday: '2025-01-10',
      gender: 'boy',
      childState: 'Born',
      key: 'k1',
      isBorn: true,
      isPremature: true,
      prematureWeeks: 7,
    });
    expect(featureEvent).toHaveBeenCalledWith(
      'child_updated',
      expect.objectContaining({ child_premature_weeks: 7 }),
    );
  });

  // The fixture stores 0 weeks, which the editor reads as "not chosen yet". Turning the toggle on
  // therefore shows 4, and saving without touching the weeks writes 4.
  it('opens a child stored with 0 weeks at 4', async () => {
    const { ofType } = open(stored('Mila'));
    fireEvent.press(screen.getByTestId('premature-toggle'));
    expect(screen.getByText('4 weeks')).toBeTruthy();
    save();
    await waitFor(() => expect(ofType('children/updateChild')).toHaveLength(1));
    expect(ofType('children/updateChild')[0]?.payload).toMatchObject({
      isPremature: true,
      prematureWeeks: 4,
    });
  });

  it('keeps an expected child expected with its due date when saved untouched', async () => {
    const { ofType } = open(stored('Bump', { isBorn: false, birthday: '2099-03-01' }));
    expect(
      screen.getByTestId('segmented-control-input-Pregnant').props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByText('Due date')).toBeTruthy();
    expect(screen.queryByTestId('premature-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-child-birthday'));
    // An expected child may have a due date in the future, so the picker gets no upper limit here,
    // unlike for a born child.
    expect(picker.current?.maximumDate).toBeUndefined();
    save();
    await waitFor(() => expect(ofType('children/updateChild')).toHaveLength(1));
    expect(ofType('children/updateChild')[0]?.payload).toMatchObject({
      birthday: '2099-03-01',
      childState: 'Pregnant',
      isBorn: false,
    });
  });

  // The switch writes only the `childState` field. The date stays as it was while its label
  // changes from due date to birthday, and `isBorn` in the payload follows the new state.
  it('switches an expected child to born, keeping the date, with the premature row back', async () => {
    const { ofType } = open(stored('Bump', { isBorn: false, birthday: '2025-03-01' }));
    fireEvent.press(screen.getByTestId('segmented-control-input-Born'));
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByTestId('premature-toggle')).toBeTruthy();
    save();
    await waitFor(() => expect(ofType('children/updateChild')).toHaveLength(1));
    expect(ofType('children/updateChild')[0]?.payload).toMatchObject({
      birthday: '2025-03-01',
      childState: 'Born',
      isBorn: true,
    });
  });

  // Title and mode are decided by different things: the title looks at the route child's name, the
  // save at whether there is a route child. An empty name therefore gives "Add Baby" together with
  // `updateChild`.
  it('saves a child without a name as an update under the add title', async () => {
    const { ofType } = open(stored(''));
    expect(screen.getByText('Add Baby')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-child-name'), 'Noa');
    save();
    await waitFor(() => expect(ofType('children/updateChild')).toHaveLength(1));
    expect(ofType('children/addChild')).toHaveLength(0);
  });
});
