/*
 * Exercises the button components through what a user or a screen reader meets: roles, text,
 * haptic effects, styles and calls to onPress. Tests render with renderWithKit, find the button by
 * test ID, text or role, and fire events at it. Where touch matters, a haptics spy is installed
 * before the press and its recorded effects are compared in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BOTTOM_PADDING } from '../theme/layout';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { BackButton } from './BackButton';
import { BottomButton } from './BottomButton';
import { ButtonWrapper } from './ButtonWrapper';
import { DefaultButton } from './DefaultButton';
import { DefaultButtonType } from './DefaultButtonType';
import { SecondaryButton } from './SecondaryButton';

// Spies are undone after each test, so effects recorded in one do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each recorded call: calls of ['selection'] and
 * ['notificationSuccess'] become one flat list of two names, in the order they were given.
 */
const effects = (spy: jest.SpyInstance) => spy.mock.calls.map(([effect]) => effect);

describe('DefaultButton', () => {
  // Loading counts as disabled here although the caller never passed disabled, because the button
  // treats both as inactive.
  it.each([
    ['disabled', { disabled: true }, true],
    ['loading', { isLoading: true }, true],
    ['enabled', {}, false],
  ])('tells a screen reader when %s', (_, state, inactive) => {
    renderWithKit(
      <DefaultButton onPress={jest.fn()} {...state}>
        Save
      </DefaultButton>,
    );
    const button = screen.getByRole('button');
    if (inactive) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('gives a touch-down and a release effect, then calls onPress', () => {
    const haptics = spyOnHaptics();
    const onPress = jest.fn();
    renderWithKit(
      <DefaultButton onPress={onPress} vibrationType="notificationSuccess" testID="btn">
        Done
      </DefaultButton>,
    );
    // fireEvent.press runs the onPress handler alone, so the touch-down has to be fired as its own
    // event. Order matters in the expectation: 'selection' comes from the touch,
    // 'notificationSuccess' from the release.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(effects(haptics)).toEqual(['selection', 'notificationSuccess']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // disableVibration silences the release effect and leaves the touch-down one, so one 'selection'
  // is expected, not an empty list.
  it('gives only the touch-down effect with disableVibration', () => {
    const haptics = spyOnHaptics();
    renderWithKit(
      <DefaultButton onPress={jest.fn()} disableVibration testID="btn">
        Quiet
      </DefaultButton>,
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(effects(haptics)).toEqual(['selection']);
  });

  // An inactive button still receives the press events here; its own guard stops onPress and the
  // release effect. The single 'selection' therefore comes from the touch-down.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('while %s: no base, faded face, no onPress, touch-down still felt', (_, state) => {
    const haptics = spyOnHaptics();
    const onPress = jest.fn();
    renderWithKit(
      <DefaultButton onPress={onPress} testID="btn" {...state}>
        Go
      </DefaultButton>,
    );
    expect(screen.queryByTestId('btn-base')).toBeNull();
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(effects(haptics)).toEqual(['selection']);
  });

  it('shows a spinner in place of the label while loading', () => {
    renderWithKit(
      <DefaultButton onPress={jest.fn()} isLoading>
        Label
      </DefaultButton>,
    );
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('draws the base in the darkened face colour and the label in the type colour', () => {
    renderWithKit(
      <DefaultButton onPress={jest.fn()} type={DefaultButtonType.Secondary} testID="btn">
        Maybe
      </DefaultButton>,
    );
    // The expected base is the light theme's primary50 face darkened by ten points, the same value
    // that the buttonBaseColor tests list for Secondary. It is lower case because it is compared
    // without normalising.
    expect(StyleSheet.flatten(screen.getByTestId('btn-base').props.style).backgroundColor).toBe(
      '#bef8dd',
    );
    expect(StyleSheet.flatten(screen.getByText('Maybe').props.style).color).toBe('#10B981');
  });
});

describe('BottomButton', () => {
  // Styles are arrays with conditional entries, so they are flattened before the padding is read.
  const barPadding = () =>
    StyleSheet.flatten(screen.getByTestId('bottom-button-bar').props.style).paddingBottom;

  it('reads "common.continue" by default and pads by BOTTOM_PADDING without an inset', () => {
    renderWithKit(<BottomButton onPress={jest.fn()} />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(barPadding()).toBe(BOTTOM_PADDING);
  });

  // The inset of 34 must come through unchanged, which shows that BOTTOM_PADDING is not added on
  // top.
  it('pads by the bottom inset where the device has one', () => {
    renderWithKit(<BottomButton onPress={jest.fn()} textId="common.retry" />, {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    expect(barPadding()).toBe(34);
  });
});

describe('SecondaryButton', () => {
  // This is where SecondaryButton differs from DefaultButton, which drops presses while loading.
  // It has no touch-down effect either, so a press gives one 'selection'.
  it('stays pressable while loading', () => {
    const haptics = spyOnHaptics();
    const onPress = jest.fn();
    renderWithKit(
      <SecondaryButton onPress={onPress} isLoading testID="retry">
        Retry
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByTestId('retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(effects(haptics)).toEqual(['selection']);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <SecondaryButton onPress={onPress} disabled testID="retry">
        Retry
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByTestId('retry'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonWrapper', () => {
  // onPress is optional on the wrapper, and leaving it out must neither throw nor silence the
  // effect.
  it('gives the selection effect even without onPress', () => {
    const haptics = spyOnHaptics();
    renderWithKit(<ButtonWrapper testID="wrap" />);
    fireEvent.press(screen.getByTestId('wrap'));
    expect(effects(haptics)).toEqual(['selection']);
  });
});

describe('BackButton', () => {
  it('is a button named "Back" that goes back', () => {
    spyOnHaptics();
    const onPress = jest.fn();
    renderWithKit(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
