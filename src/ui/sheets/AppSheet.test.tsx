/*
 * Checks the modal sheet against the mock of the bottom-sheet library, which draws its content
 * only while presented and keeps the settings it was given readable on one view. openSheet renders
 * the sheet in the kit's providers with a chosen theme and insets and then presents it, so the
 * assertions start from an open sheet. Looks and settings are read from the props of that view,
 * while closing goes through the handle or a press on the backdrop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ThemeId } from '../theme/Theme';
import { themeFor } from '../theme/themeFor';
import { NO_INSETS, renderWithKit } from '../testing/renderWithKit';
import { AppSheet, type AppSheetHandle, type AppSheetProps } from './AppSheet';

// The factory requires the mock itself because jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

const PHONE_INSETS = { ...NO_INSETS, top: 47, bottom: 34 };

function openSheet(
  props: Omit<AppSheetProps, 'ref'> = {},
  theme: ThemeId = 'light',
  insets = NO_INSETS,
) {
  const ref = createRef<AppSheetHandle>();
  renderWithKit(
    <AppSheet ref={ref} testID="sheet-content" {...props}>
      <Text>Inside</Text>
    </AppSheet>,
    { theme, insets },
  );
  // Presenting sets state in the mock, so it runs inside act; until then nothing of the sheet is
  // in the tree for the queries below.
  act(() => ref.current?.present());
  return ref;
}

const sheet = () => screen.getByTestId('bottom-sheet');
const paddingBottom = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-content').props.style).paddingBottom;

describe('AppSheet', () => {
  it.each<ThemeId>(['light', 'dark'])(
    'in the %s theme draws its handle in the indicator colour, apart from its ground',
    (theme) => {
      const { colors } = themeFor(theme);
      openSheet({}, theme);
      const handle = StyleSheet.flatten(sheet().props.handleIndicatorStyle);
      const ground = StyleSheet.flatten(sheet().props.style);
      expect(handle.backgroundColor).toBe(colors.indicator);
      expect(ground).toMatchObject({
        backgroundColor: colors.backgroundSecondary,
        borderRadius: 24,
      });
      expect(handle.backgroundColor).not.toBe(ground.backgroundColor);
    },
  );

  it('lays its ground in the colour it is given', () => {
    openSheet({ background: 'backgroundQuaternary' }, 'dark');
    expect(StyleSheet.flatten(sheet().props.style).backgroundColor).toBe(
      themeFor('dark').colors.backgroundQuaternary,
    );
  });

  it('fits its content, dims the screen while open and lifts fields above the keyboard', () => {
    openSheet();
    expect(sheet().props).toMatchObject({
      enableDynamicSizing: true,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
    });
    expect(screen.getByTestId('sheet-dimming').props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  // The inset wins whenever it is above zero: 34 + 8 gives 42, and a bottomSpaceWithoutInset of 4
  // is then ignored, leaving 34 + 0. Without an inset the room is bottomSpaceWithoutInset, which
  // falls back to bottomSpace, hence 8.
  it.each([
    ['no extra room, with an inset', {}, PHONE_INSETS, 34],
    ['no extra room, without an inset', {}, NO_INSETS, 0],
    ['extra room, with an inset', { bottomSpace: 8 }, PHONE_INSETS, 42],
    ['extra room, without an inset', { bottomSpace: 8 }, NO_INSETS, 8],
    ['its own room without an inset', { bottomSpaceWithoutInset: 4 }, NO_INSETS, 4],
    ['its own room, but an inset present', { bottomSpaceWithoutInset: 4 }, PHONE_INSETS, 34],
  ])('keeps its content above the bottom inset: %s', (_case, props, insets, expected) => {
    openSheet(props, 'light', insets);
    expect(paddingBottom()).toBe(expected);
  });

  it('tells its owner of every close, its own dismiss or a tap on the backdrop', () => {
    const onDismiss = jest.fn();
    const ref = openSheet({ onDismiss });
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Inside')).toBeNull();
    // The sheet has to be opened again, since the mock ignores a dismiss while closed and the tap
    // would not count as the second close.
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
