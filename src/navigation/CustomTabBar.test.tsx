/*
 * Renders the tab bar with a hand-made navigation state and checks its labels, its selected tab
 * and what a press does. The real tab table supplies the routes, while navigation is a pair of
 * mocks whose emit decides whether a listener prevented the press. Vibration is replaced for each
 * test, so its order relative to the event can be checked.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import * as haptics from '../ui/haptics/vibrate';
import { renderWithStore } from '../ui/modals/testing/renderWithStore';
import { CustomTabBar } from './CustomTabBar';
import { MAIN_TABS } from './mainTabsTable';
import { RouteName } from './RouteName';

// An empty module, so that drawing the bar loads no real screen.
jest.mock('./screens', () => ({}));

type Navigation = BottomTabBarProps['navigation'];

function renderBar(focusedIndex: number, preventDefault = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // Only the fields the bar reads are filled in, hence the cast. The keys differ from the names,
  // so a mix-up of the two would show.
  const state = {
    index: focusedIndex,
    routes: MAIN_TABS.map((tab) => ({ key: `${tab.route}-key`, name: tab.route })),
  } as unknown as BottomTabBarProps['state'];
  renderWithStore(<CustomTabBar state={state} navigation={navigation as unknown as Navigation} />);
  return navigation;
}

beforeEach(() => jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CustomTabBar', () => {
  it('draws the five tabs in order with their labels, the focused one selected', () => {
    renderBar(2);
    const items = screen.getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      RouteName.Today,
      RouteName.Milestones,
      RouteName.Organize,
      RouteName.Messages,
      RouteName.Progress,
    ]);
    expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(items[2]?.props.accessibilityHint).toBe('Tab item: Organize');
    expect(screen.getByText('Milestones')).toBeTruthy();
  });

  it.each([
    ['another tab', 1, false, true],
    ['another tab whose press a listener prevents', 1, true, false],
    ['the focused tab', 0, false, false],
  ])(
    'pressing %s vibrates, emits tabPress and navigates only when it should',
    (_case, pressed, prevented, navigates) => {
      const navigation = renderBar(0, prevented);
      const tab = MAIN_TABS[pressed];
      fireEvent.press(screen.getByRole('button', { name: tab?.route }));
      // With no arguments listed, this matches only a call made without any, so a press event
      // passed along would fail it.
      expect(haptics.vibrate).toHaveBeenCalledWith();
      const [vibrated] = jest.mocked(haptics.vibrate).mock.invocationCallOrder;
      const [emitted] = navigation.emit.mock.invocationCallOrder;
      // Jest numbers calls across all mocks, which makes the two orders comparable. If emit was
      // never called the fallback 0 fails the check, as no call number is below it.
      expect(vibrated).toBeLessThan(emitted ?? 0);
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${tab?.route}-key`,
        canPreventDefault: true,
      });
      expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
      if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(tab?.route);
    },
  );
});
