/*
 * Checks the milestone batch against a fake clock, with exact timings. Each test gets a new batch
 * and a mock dispatch, so whole lists of dispatched actions can be compared. The tap helper plays
 * the part of a row: it passes what the row shows, then flips it. The clock helper takes times
 * counted from the start of the test, so the numbers in a test read as a timeline.
 */
import { actions } from '../../../store';
import { createMilestoneBatch, type MilestoneBatch } from './milestoneBatch';

/**
 * The default child matches the one that is current at the start of each test.
 */
const completed = (ids: string[], childId = 'c1') =>
  actions.milestone.setMilestoneCompleted({ ids, childId });
const undone = (id: string) => actions.milestone.setMilestoneNotCompleted(id);

let batch: MilestoneBatch;
let dispatch: jest.Mock;
// What each row shows, flipped by its taps as the rows do.
let shown: Record<string, boolean>;
let current: string | undefined;

function tap(id: string) {
  // The batch must be given the state from before the tap, so the flip comes after this call.
  batch.toggle({ id, shownCompleted: shown[id] ?? false, childId: current, dispatch });
  shown[id] = !(shown[id] ?? false);
}
/** Moves the clock to `ms` after the start of the test. */
let elapsed = 0;
function at(ms: number) {
  // Advances by the difference only: at(3_499) after at(1_500) moves 1,999 ms. Times within a test
  // must therefore not go backwards.
  jest.advanceTimersByTime(ms - elapsed);
  elapsed = ms;
}

beforeEach(() => {
  // Has to come before the first tap, since that tap starts the batch's timer.
  jest.useFakeTimers();
  batch = createMilestoneBatch();
  dispatch = jest.fn();
  shown = {};
  current = 'c1';
  elapsed = 0;
});
afterEach(() => jest.useRealTimers());

describe('milestone batch: worked timings', () => {
  it('ticks at 0 and 1,500 ms go out together at 3,500 ms', () => {
    tap('physical-a');
    at(1_500);
    tap('physical-b');
    // The second tick restarts the timer at 1,500 ms, so it is due at 1,500 + 2,000 = 3,500 ms and
    // must still be silent one millisecond earlier.
    at(3_499);
    expect(dispatch).not.toHaveBeenCalled();
    at(3_500);
    expect(dispatch.mock.calls).toEqual([[completed(['physical-a', 'physical-b'])]]);
    expect(batch.pendingIds()).toEqual([]);
  });

  it('a tick undone within the window writes nothing', () => {
    tap('physical-a');
    at(1_000);
    tap('physical-a');
    expect(batch.pendingIds()).toEqual([]);
    // The timer started at 0 still fires at 2,000 ms, but finds an empty set and dispatches
    // nothing.
    at(10_000);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('an untick does not stop the timer for the other pending ticks', () => {
    tap('physical-a');
    at(500);
    tap('physical-b');
    at(1_000);
    tap('physical-a');
    // The last tick was at 500 ms, so the write is due at 2,500 ms. Had the untick at 1,000 ms
    // restarted the timer, it would come at 3,000 ms.
    at(2_499);
    expect(dispatch).not.toHaveBeenCalled();
    at(2_500);
    expect(dispatch.mock.calls).toEqual([[completed(['physical-b'])]]);
  });

  it('a flushed tick undone later dispatches the undo at once', () => {
    tap('physical-a');
    at(2_000);
    expect(dispatch.mock.calls).toEqual([[completed(['physical-a'])]]);
    at(2_500);
    // The flush at 2,000 ms emptied the batch, so there is no pending id to take out and the undo
    // has to be dispatched.
    tap('physical-a');
    expect(dispatch.mock.calls).toEqual([[completed(['physical-a'])], [undone('physical-a')]]);
  });

  it('undoing a stored tick is immediate and stays out of the batch; ticking again joins one', () => {
    shown['social-old'] = true;
    tap('social-old');
    expect(dispatch.mock.calls).toEqual([[undone('social-old')]]);
    expect(batch.pendingIds()).toEqual([]);
    at(300);
    tap('social-old');
    expect(batch.pendingIds()).toEqual(['social-old']);
    at(2_300);
    expect(dispatch.mock.calls).toEqual([[undone('social-old')], [completed(['social-old'])]]);
  });

  it('keeps gathering while ticks come less than 2,000 ms apart, then sends them in tick order', () => {
    const ids = ['physical-a', 'social-a', 'physical-b', 'social-b', 'physical-c'];
    ids.forEach((id, i) => {
      at(i * 1_900);
      tap(id);
    });
    // The fifth tick falls at 7,600 ms, so the write is due at 9,600 ms.
    at(4 * 1_900 + 1_999);
    expect(dispatch).not.toHaveBeenCalled();
    at(4 * 1_900 + 2_000);
    // Three physical and two social ids in one write; the workflow splits them by skill.
    expect(dispatch.mock.calls).toEqual([[completed(ids)]]);
  });

  it('a second tick of a pending id changes nothing but the timer', () => {
    tap('physical-a');
    // Calls the batch directly, because a second tap() would pass shownCompleted as true and count
    // as an untick.
    batch.toggle({ id: 'physical-a', shownCompleted: false, childId: 'c1', dispatch });
    expect(batch.pendingIds()).toEqual(['physical-a']);
  });
});

describe('milestone batch: one for the whole app', () => {
  it('gathers ticks of rows on several screens, and writes after those screens are gone', () => {
    // Two rows of two group screens, each with a dispatch of its own render; the screens are
    // left at once, and nothing of theirs is needed for the flush.
    const otherScreen = jest.fn();
    tap('physical-a');
    batch.toggle({
      id: 'cognitive-a',
      shownCompleted: false,
      childId: 'c1',
      dispatch: otherScreen,
    });
    at(2_000);
    // Joins both call lists, so the check holds whichever screen's dispatch carries the write.
    expect([...dispatch.mock.calls, ...otherScreen.mock.calls]).toEqual([
      [completed(['physical-a', 'cognitive-a'])],
    ]);
  });
});

describe('milestone batch: a change of the current child', () => {
  it('writes the pending batch for its own child before a tick for another child', () => {
    tap('physical-a');
    at(800);
    current = 'c2';
    // The new child makes the batch flush at once, then a second batch opens with its own timer,
    // due at 800 + 2,000 = 2,800 ms.
    tap('physical-b');
    expect(dispatch.mock.calls).toEqual([[completed(['physical-a'], 'c1')]]);
    at(2_799);
    expect(dispatch).toHaveBeenCalledTimes(1);
    at(2_800);
    expect(dispatch.mock.calls).toEqual([
      [completed(['physical-a'], 'c1')],
      [completed(['physical-b'], 'c2')],
    ]);
  });

  it('flushes before an untick for another child, so a pending id is never dropped for it', () => {
    tap('physical-a');
    current = 'c2';
    // The second child's row shows it stored: its own undo goes out after the first batch.
    shown['physical-a'] = true;
    tap('physical-a');
    expect(dispatch.mock.calls).toEqual([
      [completed(['physical-a'], 'c1')],
      [undone('physical-a')],
    ]);
    at(5_000);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('a batch still pending when the child changes, with no tap after, goes to its own child', () => {
    tap('social-a');
    // Only the variable changes here; the pending batch keeps the child id taken at its first
    // tick.
    current = 'c2';
    at(2_000);
    expect(dispatch.mock.calls).toEqual([[completed(['social-a'], 'c1')]]);
  });

  it('without a current child a tap queues and dispatches nothing', () => {
    current = undefined;
    tap('social-a');
    at(5_000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
