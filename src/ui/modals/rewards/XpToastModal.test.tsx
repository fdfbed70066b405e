/*
 * Checks what the experience toast shows and when its two timers fire. Fake timers let the tests
 * step to the exact millisecond: the haptic at 100 and the closing action at 2,000, both counted
 * from the toast's appearance. The store records action types, so closing is seen as a dispatched
 * clear as well as a missing toast.
 */
import { act, screen } from '@testing-library/react-native';
import { actions } from '../../../store';
import { ChildSkill } from '../../../store/types/child';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { recordWithChild } from '../testing/records';
import { makeRecordingStore, renderWithStore } from '../testing/renderWithStore';
import { XpToastModal } from './XpToastModal';

function renderXpToast() {
  const recording = makeRecordingStore();
  // The record is loaded before rendering, so the level ring already has 50 cognitive points to
  // work from when an award arrives.
  recording.store.dispatch(actions.user.setState(recordWithChild({ cognitive: 50 })));
  const view = renderWithStore(<XpToastModal />, recording);
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Counts each clear that reaches the store, whether the toast's timer or the test itself
  // dispatched it.
  const clears = () => recording.typesDispatched().filter((type) => type === 'ui/clearXpToast');
  return { ...view, dispatch, advance, clears };
}

describe('XpToastModal', () => {
  let haptics: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    haptics = spyOnHaptics();
    haptics.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the award over the points held before it, buzzes at 100 ms and closes at 2,000 ms', () => {
    const { dispatch, advance, clears } = renderXpToast();
    expect(screen.queryByTestId('xp-toast')).toBeNull();
    dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 }));
    expect(screen.getByText('Cognitive')).toBeTruthy();
    expect(screen.getByText('+2 experience')).toBeTruthy();
    // 50 points are still level 1; the record with 52 has not come back yet.
    expect(screen.getByText('1')).toBeTruthy();
    advance(99);
    expect(haptics).not.toHaveBeenCalled();
    advance(1);
    expect(haptics.mock.calls).toEqual([['notificationSuccess']]);
    // 99 + 1 + 1,899 makes 1,999 ms, the last moment before closing.
    advance(1899);
    expect(clears()).toHaveLength(0);
    advance(1);
    expect(clears()).toHaveLength(1);
    expect(screen.queryByTestId('xp-toast')).toBeNull();
  });

  it('moves the ring when the updated record returns', () => {
    const { dispatch } = renderXpToast();
    dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 }));
    dispatch(actions.user.setState(recordWithChild({ cognitive: 52 })));
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The second award arrives at 600 ms and 1,400 more reach 2,000, the deadline of the first. A
  // restarted timer would not have closed the toast until 2,600.
  it('takes a second award within a second without a new haptic or a new deadline', () => {
    const { dispatch, advance, clears } = renderXpToast();
    dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 }));
    advance(600);
    dispatch(actions.ui.setXpToast({ category: ChildSkill.Social, xp: 10 }));
    expect(screen.getByText('Social & Emotional')).toBeTruthy();
    expect(screen.getByText('+10 experience')).toBeTruthy();
    advance(1400);
    expect(clears()).toHaveLength(1);
    expect(haptics).toHaveBeenCalledTimes(1);
  });

  it('drops its close timer but keeps the haptic when cleared early', () => {
    const { dispatch, advance, clears } = renderXpToast();
    dispatch(actions.ui.setXpToast({ category: ChildSkill.Physical, xp: 2 }));
    advance(50);
    dispatch(actions.ui.clearXpToast());
    advance(3000);
    // The one clear is the test's own, sent at 50 ms; a close timer left running would add a
    // second. The haptic still fires at 100 ms, after the toast has gone.
    expect(clears()).toHaveLength(1);
    expect(haptics).toHaveBeenCalledTimes(1);
  });
});
