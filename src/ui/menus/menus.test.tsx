/*
 * Checks where a menu is placed and how the trigger menu behaves. The placement cases call the
 * pure function with plain frames, while the behaviour cases render the whole menu and press its
 * parts by testID or visible text. Haptics are spied on, so the tests can tell which press
 * answered with one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { menuPlacement } from './menuPlacement';
import { OverlayTriggerMenu } from './OverlayTriggerMenu';

// Takes the haptics spy off again, so calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('menuPlacement', () => {
  const screenWidth = 400;
  const padding = 18;

  it.each([
    [
      'under a left trigger',
      { x: 16, y: 80, width: 200, height: 40 },
      { x: 16, y: 120, width: 200 },
    ],
    [
      'under a right trigger',
      { x: 300, y: 10, width: 80, height: 30 },
      { x: 300, y: 40, width: 80 },
    ],
  ])('a dynamic menu hangs %s at its width', (_, trigger, expected) => {
    expect(menuPlacement(trigger, true, screenWidth, padding)).toEqual(expected);
  });

  // The two triggers differ only in x, and both must give the same result: a fixed menu takes its
  // height on the screen from the trigger, but not its horizontal place.
  it.each([
    ['left', { x: 0, y: 60, width: 24, height: 24 }],
    ['right', { x: 360, y: 60, width: 24, height: 24 }],
  ])('a fixed menu from a %s trigger lies against the right side', (_, trigger) => {
    const placed = menuPlacement(trigger, false, screenWidth, padding);
    // x is 0.4 × 400 - 18 = 142, y is 60 + 24 + 12 = 96 and the width is 0.6 × 400 = 240.
    expect(placed).toEqual({ x: 142, y: 96, width: 240 });
    // 400 - (142 + 240) leaves 18, the padding.
    expect(screenWidth - (placed.x + placed.width)).toBe(padding);
  });
});

describe('OverlayTriggerMenu', () => {
  // Renders a menu of two rows and returns their mocked actions, so a test can see which one ran.
  const setup = () => {
    const actions = { chat: jest.fn(), note: jest.fn() };
    renderWithKit(
      <OverlayTriggerMenu
        data={[
          { titleTextId: 'common.send', onPress: actions.chat },
          { titleTextId: 'common.edit', onPress: actions.note },
        ]}
      />,
    );
    return actions;
  };

  it('opens without a haptic and closes on a press outside the panel', () => {
    const haptics = spyOnHaptics();
    const actions = setup();
    // A modal that is not visible renders none of its children, so a missing row means a closed
    // menu.
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    expect(screen.getByText('Send')).toBeTruthy();
    expect(haptics).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByText('Send')).toBeNull();
    expect(actions.chat).not.toHaveBeenCalled();
  });

  it('gives the row haptic, closes and then runs the chosen action', () => {
    const haptics = spyOnHaptics();
    const actions = setup();
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    fireEvent.press(screen.getByText('Edit'));
    // The whole list of calls is compared: opening the menu added none, and the row added exactly
    // one.
    expect(haptics.mock.calls).toEqual([['selection']]);
    expect(actions.note).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('stays open for a press on the panel outside any row', () => {
    setup();
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    // `fireEvent.press` climbs from the node to the nearest ancestor with a press handler. The
    // backdrop is a sibling of the panel, not an ancestor, so neither this press nor the one on
    // the divider may close the menu.
    fireEvent.press(screen.getByTestId('dropdown-panel'));
    fireEvent.press(screen.getByTestId('menu-divider-0'));
    expect(screen.getByText('Send')).toBeTruthy();
  });

  // With two rows, index 0 is the only one that is not last.
  it('draws a divider after every row but the last', () => {
    setup();
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    expect(screen.getByTestId('menu-divider-0')).toBeTruthy();
    expect(screen.queryByTestId('menu-divider-1')).toBeNull();
  });
});
