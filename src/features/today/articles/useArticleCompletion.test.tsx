/*
 * Drives the read button's hook with fake time and checks both its label and the actions that
 * reach the store. Together the cases cover the undo window, leaving the screen during it, and
 * presses after the mark or before a re-render.
 */
import { act } from '@testing-library/react-native';
import { actions } from '../../../store';
import { renderHookWithArticleStore } from './testing/renderWithArticleStore';
import { useArticleCompletion } from './useArticleCompletion';

const ID = 'safe-sleep';
const markType = actions.article.setArticleRead.type;

function renderCompletion(isRead = false) {
  const view = renderHookWithArticleStore(() => useArticleCompletion(isRead));
  // Reads the handler from the latest render at each press, as a button on screen would.
  const press = () => act(() => view.result.current.toggleCompletion(ID)());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const marks = () => view.dispatched.filter((action) => action.type === markType);
  return { ...view, press, wait, marks };
}

describe('useArticleCompletion', () => {
  // Fake timers must be in place before the first press, or the hook would start a real 3 s timer
  // that wait cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes nothing when Undo comes at 2.9 s, and a fresh press starts a new window', () => {
    const { result, press, wait, marks } = renderCompletion();
    expect(result.current.ctaTextId).toBe('markCompleted');

    press();
    expect(result.current.ctaTextId).toBe('undo');
    wait(2900);
    press();
    expect(result.current.ctaTextId).toBe('markCompleted');
    // Goes well past the 3000 ms of the first press, so a timer left running would show up as a
    // mark.
    wait(5000);
    expect(marks()).toEqual([]);

    press();
    // The window is exact: nothing at 2999 ms, the mark at 3000.
    wait(2999);
    expect(marks()).toEqual([]);
    wait(1);
    expect(marks()).toEqual([actions.article.setArticleRead(ID)]);
    expect(result.current.ctaTextId).toBe('read');
  });

  it('still marks the article 3 s after the press when the reader was left at once', () => {
    const { unmount, press, wait, marks } = renderCompletion();
    press();
    unmount();
    wait(3000);
    expect(marks()).toEqual([actions.article.setArticleRead(ID)]);
  });

  it('after the mark went out, a press resets the button and the next one marks again', () => {
    const { result, press, wait, marks } = renderCompletion();
    press();
    wait(3000);
    // The fired timer's id is still held, which is how the hook takes this press as a reset.
    press();
    expect(result.current.ctaTextId).toBe('markCompleted');
    expect(marks()).toHaveLength(1);

    press();
    expect(result.current.ctaTextId).toBe('undo');
    wait(3000);
    expect(marks()).toHaveLength(2);
  });

  it('two presses before a re-render still cancel each other', () => {
    const { result, wait, marks } = renderCompletion();
    act(() => {
      // One handler called twice within one render: the second call sees the first through the
      // refs, although the label state has not been updated yet.
      const handler = result.current.toggleCompletion(ID);
      handler();
      handler();
    });
    wait(3000);
    expect(marks()).toEqual([]);
    expect(result.current.ctaTextId).toBe('markCompleted');
  });

  it('an article read when the reader opened shows as finished and a press does nothing', () => {
    const { result, press, wait, marks } = renderCompletion(true);
    expect(result.current.ctaTextId).toBe('read');
    // No timer was ever started, so the press fits neither branch of the hook.
    press();
    wait(3000);
    expect(result.current.ctaTextId).toBe('read');
    expect(marks()).toEqual([]);
  });
});
