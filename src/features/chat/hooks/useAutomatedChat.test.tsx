/*
 * Runs the scripted playback on a fake clock and records when each row arrives and when the typing
 * flag is on. `play` mounts the hook with a recording callback, then `typingSpans` or `runFor`
 * moves the clock, and the cases compare ids and times counted in ms from the mount. The clock has
 * to move in small steps inside `act`, because the timer of each next row is set by an effect that
 * runs only after React has rendered the previous one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ChatTopic } from '../../../store';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import {
  AUTOMATED_MESSAGES,
  DISCLAIMER_MESSAGES,
  NO_SCRIPTED_MESSAGES,
} from '../state/scriptedMessages';
import type { ScriptedMessage } from '../state/chatTypes';
import { useAutomatedChat } from './useAutomatedChat';

// The fake timers replace `Date` too, so `Date.now()` in `play` moves only with the faked clock
// and the recorded times are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the clock in small steps, letting React schedule each next row as it would. */
function runFor(ms: number) {
  // One long advance would reach only the current row, since the next row's timer does not exist
  // until `act` ends and effects run. A duration that is no multiple of 10 is rounded up.
  for (let passed = 0; passed < ms; passed += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
}

function play(table: readonly ScriptedMessage[], topic?: ChatTopic, skip = false) {
  const start = Date.now();
  const added: { at: number; id?: string; text: string }[] = [];
  // Created once per `play`, outside the hook callback. A new function on each render would change
  // the effect's dependencies and restart the row's pause.
  const addBotMessage = (text: string, id?: string) =>
    added.push({ at: Date.now() - start, id, text });
  const hook = renderHook(() => useAutomatedChat(skip, table, addBotMessage, topic), {
    wrapper: kitWrapper(),
  });
  return { hook, added, elapsed: () => Date.now() - start };
}

/** Samples the typing flag every 50 ms until `until`. */
function typingSpans(result: { current: { isLoading: boolean } }, until: number) {
  const spans: [number, number][] = [];
  let from: number | null = null;
  for (let at = 0; at <= until; at += 50) {
    // A pause of 0 ms still passes through a timer.
    act(() => {
      // Fires what is due now without moving the clock, so typing that starts at 0 is sampled at 0
      // and not at 50.
      jest.advanceTimersByTime(0);
    });
    // Edges are exact only for times that are multiples of 50. A span still open at the end is not
    // reported, so `until` must lie past the last row.
    if (result.current.isLoading && from === null) from = at;
    if (!result.current.isLoading && from !== null) {
      spans.push([from, at]);
      from = null;
    }
    runFor(50);
  }
  return spans;
}

describe('scripted playback', () => {
  it('plays the introduction at its times and names the topic in the last row', () => {
    const { hook, added } = play(AUTOMATED_MESSAGES, ChatTopic.Sleep);
    expect(hook.result.current.isComplete).toBe(false);
    // The rows follow as pause plus typing: 0 + 1000 = 1000, then 750 + 1200 gives 2950, 750 +
    // 2500 gives 6200, and 2000 + 1250 gives 9450.
    const spans = typingSpans(hook.result, 9500);
    expect(spans).toEqual([
      [0, 1000],
      [1750, 2950],
      [3700, 6200],
      [8200, 9450],
    ]);
    expect(added.map(({ at, id }) => [at, id])).toEqual([
      [1000, 'welcome'],
      [2950, 'this-is-tolvane-assistant'],
      [6200, 'my-responses-are-automated'],
      [9450, 'topic-intro'],
    ]);
    expect(added[0]?.text).toBe('👋 Hi!');
    expect(added[3]?.text).toBe("I'm here to talk about Sleep");
    expect(hook.result.current.isComplete).toBe(true);
  });

  it('plays the disclaimer, the closing row right after the card without typing', () => {
    const { hook, added } = play(DISCLAIMER_MESSAGES);
    // The card comes at 1500 + 1500 + 1200 = 4200. The closing row has neither pause nor typing
    // time, so it carries the same 4200 and adds no third span.
    const spans = typingSpans(hook.result, 4300);
    expect(spans).toEqual([
      [500, 1500],
      [3000, 4200],
    ]);
    expect(added.map(({ at, id }) => [at, id])).toEqual([
      [1500, 'disclaimer-intro'],
      [4200, 'disclaimer'],
      [4200, 'disclaimer-outro'],
    ]);
    expect(hook.result.current.isComplete).toBe(true);
  });

  it('skips the topic introduction of a chat without a topic', () => {
    // Completion is measured against the filtered rows, so three added rows are enough here.
    const { hook, added } = play(AUTOMATED_MESSAGES);
    runFor(10_000);
    expect(added.map(({ id }) => id)).toEqual([
      'welcome',
      'this-is-tolvane-assistant',
      'my-responses-are-automated',
    ]);
    expect(hook.result.current.isComplete).toBe(true);
  });

  it.each([
    ['an empty table is complete at once', NO_SCRIPTED_MESSAGES, false, true],
    ['a skipped table never completes', AUTOMATED_MESSAGES, true, false],
  ])('%s and plays nothing', (_label, table, skip, complete) => {
    const { hook, added } = play(table, ChatTopic.Sleep, skip);
    // Checked before the clock moves: an empty table is complete on the first render.
    expect(hook.result.current.isComplete).toBe(complete);
    runFor(12_000);
    expect(added).toEqual([]);
    expect(hook.result.current).toEqual({ isLoading: false, isComplete: complete });
  });

  it('adds nothing more once the screen is left', () => {
    const { hook, added } = play(AUTOMATED_MESSAGES, ChatTopic.Sleep);
    runFor(1500);
    // At 1500 the second row is in its pause, which lasts from 1000 to 1750, so a timer is pending
    // and the unmount has to clear it.
    hook.unmount();
    runFor(10_000);
    expect(added.map(({ id }) => id)).toEqual(['welcome']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
