/*
 * Replays scroll offsets on a fake clock and collects the ones reported as rests, to tell the
 * user's pauses from the wheel's own scrolls.
 */
import { createWebSettle } from './webSettle';

const SETTLE_MS = 140;

describe('createWebSettle', () => {
  // Fakes Date.now along with the timers. The tracker picks up Date.now when it is created, so the
  // fake has to be installed first.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Scroll events at the given offsets, `gap` ms apart, then a long quiet. */
  function replay(settle: ReturnType<typeof createWebSettle>, offsets: number[], gap = 16) {
    const rests: number[] = [];
    for (const offset of offsets) {
      settle.onScroll(offset, (y) => rests.push(y));
      jest.advanceTimersByTime(gap);
    }
    // Longer than both the settle time and the span allowed for an own scroll, so any pending rest
    // has fired by now.
    jest.advanceTimersByTime(2_000);
    return rests;
  }

  it.each([
    ["the user's scroll that stops", null, [10, 60, 130], [130]],
    ['the scroll to a tapped row', 120, [30, 90, 120], []],
    ['the snap that follows a rest', 120, [128, 124, 120], []],
  ])('%s: rests %p', (_case, sentTo, offsets, rests) => {
    const settle = createWebSettle(SETTLE_MS);
    if (sentTo !== null) settle.scrollingTo(sentTo);
    expect(replay(settle, offsets)).toEqual(rests);
  });

  it('takes a stall of its own scroll on a busy page for no rest', () => {
    const settle = createWebSettle(SETTLE_MS);
    settle.scrollingTo(240);
    // With 300 ms gaps the 140 ms timer fires after each offset, at 140 and 440 ms. Both fall
    // within the second allowed for the trip to 240, so neither counts.
    expect(replay(settle, [40, 80], 300)).toEqual([]);
  });

  it("counts the user's next rest once its own scroll is over", () => {
    const settle = createWebSettle(SETTLE_MS);
    settle.scrollingTo(240);
    // Ending at 240 uses up the target, so the next pause is judged as the user's.
    replay(settle, [120, 240]);
    expect(replay(settle, [200, 180])).toEqual([180]);
  });
});
