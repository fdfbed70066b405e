/*
 * Drives the child switcher against a test store: children are put in the store, the button is
 * rendered, its trigger pressed, and the menu options and dispatched actions are checked. `setup`
 * gives each test its own store and a dispatch spy that still passes actions on, so a test can
 * check the call as well as the screen that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { actions } from '../../store';
import { ChildGender } from '../../store/types/child';
import type { Child, UserRecord } from '../../store/types/userRecord';
import { spyOnHaptics } from '../testing/mockHaptics';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { HeaderChildButton } from './HeaderChildButton';

afterEach(() => jest.restoreAllMocks());

const child = (name: string, gender: ChildGender): Child => ({
  name,
  gender,
  birthday: '2024-01-01',
  isBorn: true,
  isPremature: false,
  prematureWeeks: 0,
});

function setup(children: Record<string, Child>, hideChildSelector = false) {
  const store = makeTestStore();
  act(() => {
    // The cast lets the record carry `children` alone, without the other user fields.
    store.dispatch(actions.user.setState({ children } as UserRecord));
  });
  // Spied on after the children are stored, so that action is not among the recorded calls, and
  // before the render, so the component picks up the spy.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithKit(
    <HeaderChildButton titleTextId="common.edit" hideChildSelector={hideChildSelector} />,
    { store },
  );
  return { store, dispatch };
}

/**
 * Zoe is inserted first, yet the menu test expects Ben on top, so insertion order cannot pass. Key
 * order and name order agree here.
 */
const twoChildren = { k2: child('Zoe', ChildGender.Girl), k1: child('Ben', ChildGender.Boy) };

describe('HeaderChildButton', () => {
  it('opens a menu of the children by name without a haptic, coloured by gender', () => {
    const haptics = spyOnHaptics();
    setup(twoChildren);
    expect(screen.getByTestId('header-child-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-child-trigger'));
    expect(haptics).not.toHaveBeenCalled();
    const first = screen.getByTestId('menu-option-0');
    expect(first).toHaveTextContent('Ben');
    expect(screen.getByTestId('menu-option-1')).toHaveTextContent('Zoe');
    const zoe = screen.getByText('Zoe');
    // The colour is written out rather than read from the theme, so a change of palette shows up
    // here.
    expect(StyleSheet.flatten(zoe.props.style).color).toBe('#F472B6');
  });

  it('closes the menu and makes the chosen child current, also when it already is', () => {
    spyOnHaptics();
    const { store, dispatch } = setup(twoChildren);
    act(() => {
      store.dispatch(actions.user.setCurrentChildId('k2'));
    });
    // Drops the call made just above. It carries the same action the press should send, so without
    // this the check below would pass even if the press did nothing.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId('header-child-trigger'));
    fireEvent.press(screen.getByText('Zoe'));
    expect(dispatch).toHaveBeenCalledWith(actions.user.setCurrentChildId('k2'));
    expect(screen.queryByTestId('menu-option-0')).toBeNull();
  });

  it('hides the chevron for a single child but still opens the menu', () => {
    setup({ k1: child('Ben', ChildGender.Boy) });
    expect(screen.queryByTestId('header-child-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('header-child-trigger'));
    expect(screen.getByTestId('menu-option-0')).toHaveTextContent('Ben');
  });

  it('shows no chevron and ignores presses with the selector hidden', () => {
    setup(twoChildren, true);
    expect(screen.queryByTestId('header-child-chevron')).toBeNull();
    // The trigger is disabled here, so the press never reaches its handler and the menu stays
    // closed.
    fireEvent.press(screen.getByTestId('header-child-trigger'));
    expect(screen.queryByTestId('menu-option-0')).toBeNull();
  });
});
