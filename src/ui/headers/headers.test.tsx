/*
 * Checks the Header component through what it renders and calls, and the scroll mappings as plain
 * functions of numbers. The component cases render with the kit, press by test id and rerender
 * with changed props to compare two states of one header. The mapping cases need no rendering,
 * because a worklet can also be called as an ordinary function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as navigation from '../../navigation/navigationRef';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { Header } from './Header';
import {
  headerElevation,
  imageOpacity,
  imageScale,
  imageShift,
  isOverlayTitleShown,
  outerShift,
} from './headerScroll';
import { piecewise } from './piecewise';

// Spies sit on shared modules such as navigationRef, so one left in place would leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  it('shows only the children when both children and a title are given', () => {
    renderWithKit(
      <Header title="Settings" subtitle="Account">
        <Text>Custom</Text>
      </Header>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
  });

  // An empty string still counts as a subtitle and keeps its line; only undefined removes it.
  it.each([
    ['a subtitle', 'Account', true],
    ['an empty subtitle', '', true],
    ['no subtitle', undefined, false],
  ])('holds the subtitle line for %s', (_, subtitle, shown) => {
    renderWithKit(<Header title="Settings" subtitle={subtitle} />);
    expect(screen.queryByTestId('header-subtitle') !== null).toBe(shown);
  });

  it('prefers the message id over the plain title', () => {
    renderWithKit(<Header title="Plain" titleTextId="common.edit" />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('goes back by itself unless a secondary action replaces it', () => {
    spyOnHaptics();
    // Readiness is forced to true so that the press reaches goBack, which is stubbed as well.
    const back = jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    const goBack = jest
      .spyOn(navigation.navigationRef, 'goBack')
      .mockImplementation(() => undefined);
    const { rerender } = renderWithKit(<Header title="A" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const secondary = jest.fn();
    rerender(<Header title="A" secondaryActionOnPress={secondary} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(secondary).toHaveBeenCalledTimes(1);
    // The count is still one from the first press, which shows that the secondary action replaces
    // going back and does not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('runs the primary action after a haptic, and ignores it while loading', () => {
    const haptics = spyOnHaptics();
    const action = jest.fn();
    const { rerender } = renderWithKit(
      <Header title="A" primaryActionText="Save" primaryActionOnPress={action} />,
    );
    fireEvent.press(screen.getByTestId('header-primary-action'));
    // Comparing the whole call list also rules out a second haptic for the same press.
    expect(haptics.mock.calls).toEqual([['selection']]);
    expect(action).toHaveBeenCalledTimes(1);

    rerender(
      <Header
        title="A"
        primaryActionText="Save"
        primaryActionOnPress={action}
        isPrimaryActionLoading
      />,
    );
    fireEvent.press(screen.getByTestId('header-primary-action'));
    // Still one call, from the press before the rerender: loading swallowed the second press.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('names an icon-only action and tells whether it is switched on', () => {
    // The icon's own text is "o", so finding the button as "View all" proves that the name comes
    // from the label id.
    const Icon = () => <Text>o</Text>;
    const { rerender } = renderWithKit(
      <Header
        PrimaryActionComponent={Icon}
        primaryActionLabelId="milestones.list.viewAll"
        isPrimaryActionPressed
      />,
    );
    expect(screen.getByRole('button', { name: 'View all' }).props['aria-pressed']).toBe(true);
    rerender(
      <Header
        PrimaryActionComponent={Icon}
        primaryActionLabelId="milestones.list.viewAll"
        isPrimaryActionPressed={false}
      />,
    );
    // Switched off must be reported as false; a missing value would fail here too.
    expect(screen.getByRole('button', { name: 'View all' }).props['aria-pressed']).toBe(false);
  });

  it('hides the back button on request and draws no action slot content without one', () => {
    renderWithKit(<Header title="A" hideBackButton />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-primary-action')).toBeNull();
  });
});

describe('scroll-driven header mappings', () => {
  // -5 and 50 lie outside 0 to 10 and give the end values 1 and 2; 5 is halfway and gives 1.5.
  it('holds the end values outside the points', () => {
    expect(piecewise(-5, [0, 10], [1, 2])).toBe(1);
    expect(piecewise(50, [0, 10], [1, 2])).toBe(2);
    expect(piecewise(5, [0, 10], [1, 2])).toBe(1.5);
  });

  // Each row is a scroll offset followed by the four expected results. At -90 the scale is 90/140
  // of the way from 1 to 1.6, about 1.386, while the drift sits exactly on its bend at -40.
  it.each([
    [-1000, -800, 1.6, -52, 1],
    [-280, -140, 1.6, -52, 1],
    [-140, 0, 1.6, -52, 1],
    [-90, 0, 1 + (0.6 * 90) / 140, -40, 1],
    [0, 0, 1, 0, 1],
    [100, 0, 1, 50, 1 - 100 / 264],
    [264, 0, 1, 100, 0],
    [500, 0, 1, 100, 0],
  ])('at y %i: shift %p, scale %p, drift %p, opacity %p', (y, shift, scale, drift, opacity) => {
    // Compared approximately, because the interpolated values are fractions that floating point
    // may not hit exactly.
    expect(outerShift(y)).toBeCloseTo(shift);
    expect(imageScale(y)).toBeCloseTo(scale);
    expect(imageShift(y)).toBeCloseTo(drift);
    expect(imageOpacity(y)).toBeCloseTo(opacity);
  });

  it('raises the bar shadow across the offset', () => {
    expect([0, 5, 10, 40].map((y) => headerElevation(y, 10))).toEqual([0, 0.5, 1, 1]);
  });

  // The comparison is strict, so the threshold itself still hides the title. An offset of 10 moves
  // the limit from 208 to 218, which is hidden for the same reason.
  it('keeps the overlay title hidden at 208 and shows it from 209', () => {
    expect(isOverlayTitleShown(208, 0)).toBe(false);
    expect(isOverlayTitleShown(209, 0)).toBe(true);
    expect(isOverlayTitleShown(218, 10)).toBe(false);
  });
});
