/*
 * Checks when `LottiePlayer` moves a finished animation to its resting frame. A mock replaces the
 * native view, records `play` calls and exposes the finish callback as a prop, so a test ends the
 * animation itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { LottiePlayer } from './LottiePlayer';
import { StreakFireLottie } from './StreakFireLottie';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
const mockPlay = jest.fn();
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function MockLottie(
      props: { testID?: string; onAnimationFinish?: (cancelled: boolean) => void },
      ref: Ref<{ play: typeof mockPlay }>,
    ) {
      // The player calls `play` through its ref; without this handle the call would be skipped
      // silently.
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return <View testID={props.testID} {...{ finish: props.onAnimationFinish }} />;
    }),
  };
});

const finish = (cancelled: boolean) =>
  act(() => screen.getByTestId('fire').props.finish(cancelled));

describe('LottiePlayer', () => {
  beforeEach(() => mockPlay.mockClear());

  it('rests a played-once flame on its last drawn frame, once', () => {
    render(<LottiePlayer testID="fire" source={StreakFireLottie} width={16} height={24} />);
    expect(mockPlay).not.toHaveBeenCalled();
    finish(false);
    // With an `op` of 60, say, the expected call is `play(59, 59)`.
    const last = StreakFireLottie.op - 1;
    expect(mockPlay.mock.calls).toEqual([[last, last]]);
    // Reaching the resting frame reports a finish of its own.
    finish(false);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  // Each row meets just one of the conditions that block the move.
  it.each([
    ['a looping animation', true, false],
    ['a stopped one', false, true],
  ])('leaves %s where it is', (_case, loop, cancelled) => {
    render(<LottiePlayer testID="fire" source={StreakFireLottie} height={24} loop={loop} />);
    finish(cancelled);
    expect(mockPlay).not.toHaveBeenCalled();
  });
});
