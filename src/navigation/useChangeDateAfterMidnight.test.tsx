/*
 * Runs the hook in an empty component against a recording store, with a fake clock and a captured
 * app-state listener. Tests move time with `advance` and the app's state with `appGoes`, then read
 * the day, the session count and the number of `ui/setDate` actions.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { makeRecordingStore, type RecordingStore } from '../ui/modals/testing/renderWithStore';
import { useChangeDateAfterMidnight } from './useChangeDateAfterMidnight';

function DayTick() {
  useChangeDateAfterMidnight();
  return null;
}

let appStateListeners: ((state: AppStateStatus) => void)[];
const removeSubscription = jest.fn();

beforeEach(() => {
  // Fake timers replace `Date` as well, so advancing them moves both the pending timeout and the
  // time the hook reads.
  jest.useFakeTimers();
  appStateListeners = [];
  removeSubscription.mockClear();
  // Keeps the hook's listener, so a test can send it any state directly.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeSubscription };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountAt(now: Date): RecordingStore & { unmount: () => void } {
  jest.setSystemTime(now);
  // A date far from every test day, so the day seen after mounting must come from the hook.
  const recording = makeRecordingStore({ ui: { date: '2000-01-01' } });
  const { unmount } = render(
    <Provider store={recording.store}>
      <DayTick />
    </Provider>,
  );
  return { ...recording, unmount };
}

const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dayOf = (recording: RecordingStore) => recording.store.getState().ui.date;
const sessions = (recording: RecordingStore) => recording.store.getState().onboarding.sessionCount;
const dateTicks = (recording: RecordingStore) =>
  recording.typesDispatched().filter((type) => type === 'ui/setDate').length;

describe('useChangeDateAfterMidnight', () => {
  it('sets the day at once and again just after midnight, counting one session', () => {
    const app = mountAt(new Date(2026, 4, 10, 23, 59, 30));
    expect(dayOf(app)).toBe('2026-05-10');
    expect(sessions(app)).toBe(1);

    // The delay from 23:59:30 is 30,999 ms, so this stops one millisecond short of the tick.
    advance(30_998);
    expect(dayOf(app)).toBe('2026-05-10');
    advance(1);
    expect(dayOf(app)).toBe('2026-05-11');
    expect(sessions(app)).toBe(1);

    // The timer re-arms itself for the following midnight.
    advance(24 * 60 * 60 * 1000);
    expect(dayOf(app)).toBe('2026-05-12');
  });

  it('ticks nothing in the background and catches up on the return', () => {
    const app = mountAt(new Date(2026, 4, 10, 22, 0));
    appGoes('background');
    // The clock reaches 01:00 on May 11, but going to the background cleared the timer, so the
    // mount's tick stays the only one.
    advance(3 * 60 * 60 * 1000);
    expect(dayOf(app)).toBe('2026-05-10');
    expect(dateTicks(app)).toBe(1);

    appGoes('active');
    expect(dayOf(app)).toBe('2026-05-11');
    // One for the mount and one for the return.
    expect(sessions(app)).toBe(2);
  });

  it('moves the day on for a return exactly one month later', () => {
    const app = mountAt(new Date(2026, 4, 10, 10, 0));
    appGoes('background');
    // Moves the clock without running timers. Both dates are the 10th, so comparing only the day
    // of the month would miss the change.
    jest.setSystemTime(new Date(2026, 5, 10, 10, 0));
    appGoes('active');
    expect(dayOf(app)).toBe('2026-06-10');
  });

  it('keeps at most one timer: a return while one is pending replaces it', () => {
    const app = mountAt(new Date(2026, 4, 10, 23, 0));
    appGoes('active');
    appGoes('active');
    const before = dateTicks(app);
    // Exactly the delay from 23:00; timers left over from the mount or the first return would fire
    // here too and raise the count above 1.
    advance(60 * 60 * 1000 + 999);
    expect(dateTicks(app) - before).toBe(1);
    expect(sessions(app)).toBe(3);
  });

  it('stops listening and ticking when unmounted', () => {
    const app = mountAt(new Date(2026, 4, 10, 23, 59));
    app.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
    const before = dateTicks(app);
    // Runs past midnight, when a timer that survived the unmount would have dispatched.
    advance(2 * 60 * 1000);
    expect(dateTicks(app)).toBe(before);
  });
});
