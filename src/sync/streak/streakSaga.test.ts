/** @jest-environment node */
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { actions, handleError } from '../../store';
import type { Streak } from '../../store/types/userRecord';
import { LOCAL_STAMP } from '../testing/childFixtures';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { streakSaga } from './streakSaga';

// The mock has to be a generator function, because the saga runs handleError through `call`. It
// finishes at once and only records its arguments.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));

const streak = (currentStreak: number, longestStreak: number, last: Date | null): Streak => ({
  currentStreak,
  longestStreak,
  lastStreakDate: last ? formatISO(last) : null,
});

describe('streakSaga', () => {
  let h: SyncHarness;

  // clearAllMocks forgets recorded calls but keeps the generator above. The saga must be running
  // before a test dispatches, since takeLatest does not see earlier actions.
  beforeEach(async () => {
    jest.clearAllMocks();
    h = await startSyncHarness();
    h.run(streakSaga, h.deps());
  });
  afterEach(() => h.close());

  // 'unchanged' means the stored streak must still be there as seeded; its stamp is made at run
  // time, so the row cannot repeat it. startOfDay keeps "earlier today" on today even just after
  // midnight, where subtracting hours could land on yesterday.
  it.each<[string, Streak | undefined, boolean, unknown]>([
    [
      'no streak yet, a completion',
      undefined,
      true,
      { currentStreak: 1, longestStreak: 1, lastStreakDate: LOCAL_STAMP },
    ],
    ['no streak yet, the day tick', undefined, false, null],
    ['counted earlier today', streak(4, 6, startOfDay(new Date())), true, 'unchanged'],
    [
      'counted yesterday, a completion',
      streak(4, 4, subDays(new Date(), 1)),
      true,
      { currentStreak: 5, longestStreak: 5, lastStreakDate: LOCAL_STAMP },
    ],
    [
      'broken three days ago, the day tick',
      streak(4, 6, subDays(new Date(), 3)),
      false,
      { currentStreak: 1, longestStreak: 6, lastStreakDate: LOCAL_STAMP },
    ],
  ])('%s', async (_case, stored, completed, expected) => {
    // A row without a streak still seeds a record, so it tests a user who has no streak yet, not a
    // missing record.
    await h.seedRecord(
      stored
        ? { streak: stored }
        : { userInfo: { email: 'a@b.c', originPlatform: 'google_play_store' } },
    );
    h.dispatch(actions.streak.updateStreak(completed));
    await h.idle();
    expect(h.record('streak')).toEqual(expected === 'unchanged' ? stored : expected);
  });

  // updateStreak works out the next streak before it looks up the uid, so a tick with nothing to
  // write ends before the missing account matters.
  it('writes nothing for the day tick while signed out', async () => {
    h.dispatch(actions.auth.setUser({ email: null, uid: null }));
    h.dispatch(actions.user.setState(null));
    h.dispatch(actions.streak.updateStreak(false));
    await h.idle();
    expect(h.record('streak')).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The second action arrives while the store may still hold 2 from yesterday. It then computes 3
  // again and writes the same value, not 4; if the record is already back, the same-day check
  // stops it.
  it('counts the day once for two quick completions', async () => {
    await h.seedRecord({ streak: streak(2, 2, subDays(new Date(), 1)) });
    h.dispatch(actions.streak.updateStreak(true));
    h.dispatch(actions.streak.updateStreak(true));
    await h.idle();
    expect(h.record('streak')).toEqual({
      currentStreak: 3,
      longestStreak: 3,
      lastStreakDate: LOCAL_STAMP,
    });
  });

  it('hands a refused write to handleError as "updateStreak"', async () => {
    // Only the store's uid changes. The client stays signed in as the harness account, so the
    // write goes to another user's path and the server refuses it.
    h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));
    h.dispatch(actions.streak.updateStreak(true));
    await h.idle();
    expect(handleError).toHaveBeenCalledWith(expect.anything(), undefined, 'updateStreak');
  });
});
