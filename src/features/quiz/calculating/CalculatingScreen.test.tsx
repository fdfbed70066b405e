/*
 * Tests the calculating screen on fake timers with Math.random pinned to 0.5, which makes every
 * progress step predictable. The cases check which stages are ticked at a given time, where the
 * screen leads once the bar has been full long enough, and what a sign-in or an unmount does to
 * that wait. Time moves through advance, and the outcome is read from the checkboxes or from the
 * navigation mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeNavigationMock, type NavigationMock } from '../testing/navigationMock';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { CalculatingScreen } from './CalculatingScreen';

let mockNavigation: NavigationMock;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// With the midpoint of every draw each tick adds 0.0325: full after 400 ms and 29 ticks.
const FULL_AT = 400 + 29 * 250;
/**
 * Time the full bar stays on screen before the handover; together with FULL_AT, 7,650 ms, that
 * makes 8,900 ms after mount.
 */
const HOLD = 1250;

const STAGES = [
  'calculatingView:stage1',
  'calculatingView:stage2',
  'calculatingView:stage3',
  'calculatingView:stage4',
  'calculatingView:ready',
];

/**
 * Assigns the navigation mock before rendering, since the screen calls useNavigation in its first
 * render. A null uid stands for a guest.
 */
function renderScreen(uid: string | null = null) {
  mockNavigation = makeNavigationMock();
  const quizStore = makeQuizStore({ auth: { uid } });
  const view = render(<CalculatingScreen />, { wrapper: quizWrapper(quizStore) });
  return { ...view, ...quizStore };
}

/**
 * Returns the ids in STAGES order, so comparing with a slice proves that the first stages are
 * ticked, not just how many.
 */
const ticked = () =>
  STAGES.filter(
    (id) =>
      screen.getByTestId(`stage-${id}`).findByProps({ testID: 'circle-checkbox' }).props
        .accessibilityState.checked,
  );
// One act per millisecond step, so each re-armed timer is in place before time moves on.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1) act(() => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalculatingScreen', () => {
  // The first tick brings 0.065 and each later one 0.0325, so five more give 0.2275, just short of
  // the first threshold, 0.25, and a sixth gives 0.26.
  it.each([
    // ms after mount, stages ticked
    [0, 0],
    [400, 0], // 0.065
    [400 + 5 * 250, 0], // 0.2275
    [400 + 6 * 250, 1], // 0.26
    [400 + 11 * 250, 2], // 0.4225
    [400 + 17 * 250, 3], // 0.6175
    [400 + 23 * 250, 4], // 0.8125
    [400 + 28 * 250, 4], // 0.975
    [FULL_AT, 5], // 1.0075, past 1 and shown full
  ])('after %d ms ticks %d stages', (ms, count) => {
    renderScreen();
    advance(ms);
    expect(ticked()).toEqual(STAGES.slice(0, count));
  });

  it.each([
    ['a guest', 'Email', null],
    ['a signed-in user', 'Summary', 'uid-1'],
  ])('hands %s over to %s once the bar has been full for 1,250 ms', (_, route, uid) => {
    renderScreen(uid);
    // Stops one millisecond early to pin the exact end of the hold.
    advance(FULL_AT + HOLD - 1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    advance(1);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith(route);
  });

  it('decides when the hold ends: a sign-in during the hold restarts it and leads to Summary', () => {
    const { store } = renderScreen();
    // 250 ms of the first hold are left here. The sign-in starts a new one, so the handover comes
    // 1,250 ms after it.
    advance(FULL_AT + 1000);
    act(() => {
      store.dispatch({ type: 'auth/setUser', payload: { uid: 'uid-2', email: 'a@b.c' } });
    });
    // The action is written out by hand; if the reducer ignored it, this says so directly instead
    // of leaving a puzzling navigation failure.
    if (store.getState().auth.uid === null) throw new Error('the fixture did not sign in');
    advance(HOLD - 1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    advance(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Summary');
  });

  it('navigates nowhere once unmounted', () => {
    const { unmount } = renderScreen();
    // Unmounts in mid-hold with 750 ms to go, then waits far beyond that.
    advance(FULL_AT + 500);
    unmount();
    advance(10_000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
