/*
 * Drives the toast through store actions and a fake clock, and checks which text shows and when
 * the toast closes. Each test renders through one helper, whose dispatch and advance run inside
 * act, so effects and re-renders are done before the next check. Closing is measured by counting
 * the recorded clear actions: none one millisecond before the deadline, one at it. The fake clock
 * has to be in place before the toast arms its timer, so it is installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../store';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { makeRecordingStore, renderWithStore } from '../testing/renderWithStore';
import { ToastModal } from './ToastModal';

function renderToast() {
  // The store is made here and passed in, so the helpers below work on the same store the toast
  // reads.
  const recording = makeRecordingStore();
  const view = renderWithStore(<ToastModal />, recording);
  // Leaving act flushes the toast's effect, so its timer is already armed when a test next
  // advances the clock.
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Reads the recording anew on each call, so a test can compare the count before and after a
  // step.
  const clears = () => recording.typesDispatched().filter((type) => type === 'ui/clearToast');
  return { ...view, dispatch, advance, clears };
}

describe('ToastModal', () => {
  beforeEach(() => {
    // Must come before the render: a timeout set on the real clock would not react to
    // advanceTimersByTime.
    jest.useFakeTimers();
    spyOnHaptics();
  });
  afterEach(() => jest.useRealTimers());

  it('renders nothing while neither text is set', () => {
    renderToast();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  it.each([
    ['success', actions.ui.setSuccess('Saved'), 'Success!', 3500],
    ['error', actions.ui.setError('Could not save'), 'Oops!', 10000],
  ])('closes the %s toast after its own time', (kind, action, heading, closeMs) => {
    const { dispatch, advance, clears } = renderToast();
    dispatch(action);
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    // Brackets the deadline to the millisecond: for the success case 3,499 ms must give no clear,
    // and one more gives the first.
    advance(closeMs - 1);
    expect(clears()).toHaveLength(0);
    advance(1);
    expect(clears()).toHaveLength(1);
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
  });

  it('shows the success text when both are set at once and clears both after 3,500 ms', () => {
    const { dispatch, advance, store } = renderToast();
    dispatch(actions.ui.setError('Broken'));
    // No time passes between the two dispatches, so the success timer starts at 0 ms and its
    // single clear has to reset both texts.
    dispatch(actions.ui.setSuccess('Done'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    advance(3500);
    expect(store.getState().ui).toMatchObject({ error: null, success: null });
  });

  it('switches an error shown for 6 s to a success that closes 3,500 ms later', () => {
    const { dispatch, advance, clears } = renderToast();
    dispatch(actions.ui.setError('Broken'));
    advance(6000);
    // The change of kind starts a fresh 3,500 ms, so the toast closes 9,500 ms after the error
    // appeared, ahead of the error's own 10,000 ms.
    dispatch(actions.ui.setSuccess('Fixed'));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    advance(3499);
    expect(clears()).toHaveLength(0);
    advance(1);
    expect(clears()).toHaveLength(1);
  });

  it('keeps the first deadline when a second error replaces the first', () => {
    const { dispatch, advance, clears } = renderToast();
    dispatch(actions.ui.setError('First'));
    advance(8000);
    dispatch(actions.ui.setError('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    // 8,000 + 1,999 is 9,999 ms after the first error, one short of the deadline the second error
    // inherits.
    advance(1999);
    expect(clears()).toHaveLength(0);
    advance(1);
    expect(clears()).toHaveLength(1);
  });

  // A second text 2 s after the first: what shows at once, and when the toast closes.
  it.each([
    [
      'success over success',
      actions.ui.setSuccess('Sent'),
      actions.ui.setSuccess('Reported'),
      'success',
      'Reported',
      3500,
    ],
    [
      'success over error',
      actions.ui.setError('Broken'),
      actions.ui.setSuccess('Fixed'),
      'success',
      'Fixed',
      2000 + 3500,
    ],
    [
      'error over success',
      actions.ui.setSuccess('Sent'),
      actions.ui.setError('Late failure'),
      'success',
      'Sent',
      3500,
    ],
  ])('%s', (_case, first, second, kind, shown, closesAt) => {
    const { dispatch, advance, clears } = renderToast();
    dispatch(first);
    advance(2000);
    dispatch(second);
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // 2,000 ms have already passed, so this stops 1 ms before the deadline: for success over
    // error, 5,500 - 2,000 - 1 = 3,499.
    advance(closesAt - 2000 - 1);
    expect(clears()).toHaveLength(0);
    advance(1);
    expect(clears()).toHaveLength(1);
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
  });

  it('keeps an error set under a success hidden', () => {
    const { dispatch } = renderToast();
    dispatch(actions.ui.setSuccess('Done'));
    // The error is stored but the kind stays success, so neither the card nor its text changes.
    dispatch(actions.ui.setError('Late failure'));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.queryByText('Late failure')).toBeNull();
  });

  it('shows an empty text with its heading', () => {
    const { dispatch } = renderToast();
    // An empty string is not null, so it still opens the toast.
    dispatch(actions.ui.setError(''));
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('clears at once on the close button and leaves no timer behind', () => {
    const { dispatch, advance, clears } = renderToast();
    dispatch(actions.ui.setError('Broken'));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(clears()).toHaveLength(1);
    // This is the full time of an error toast, so a timer that outlived the press would show up as
    // a second clear.
    advance(10000);
    expect(clears()).toHaveLength(1);
  });

  it('cancels the timer when it unmounts', () => {
    const { dispatch, advance, clears, unmount } = renderToast();
    dispatch(actions.ui.setSuccess('Done'));
    unmount();
    advance(3500);
    // The recording belongs to the store and not to the view, so it can still be read after the
    // unmount.
    expect(clears()).toHaveLength(0);
  });
});
