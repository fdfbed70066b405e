/*
 * Runs `recordFirstUsage` on its own through `runSaga`, with a given state and an in-memory
 * database, and checks both what is written and what is dispatched. The states are built by the
 * real reducer, so whether a record counts as delivered depends on `user.setState` having been
 * reduced. Dispatched actions do not feed back into the state, because `dispatch` is only a
 * recording stub.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';
import { combinedReducer, type RootState } from '../../store/combinedReducer';
import { actions } from '../../store/actions';
import { memoryDatabase } from '../testing/memoryDatabase';
import { recordFirstUsage } from './recordFirstUsage';

/**
 * A signed-in state whose record has arrived. Without an argument the record has a `userInfo` node
 * but no first usage date.
 */
const delivered = (firstUsageDate?: string): RootState => {
  const base = combinedReducer(undefined, { type: 'init' });
  const withRecord = combinedReducer(
    base,
    actions.user.setState({
      userInfo: { email: 'p@example.com', originPlatform: 'app_store', firstUsageDate },
    }),
  );
  return { ...withRecord, auth: { ...withRecord.auth, uid: 'u1' } };
};

async function run(
  state: () => RootState,
  database: ReturnType<typeof memoryDatabase>['database'],
) {
  const dispatch = jest.fn((_action: UnknownAction) => undefined);
  await runSaga({ getState: state, dispatch }, recordFirstUsage, database).toPromise();
  return dispatch;
}

// Brings the real clock back even when the test that froze it fails.
afterEach(() => jest.useRealTimers());

describe('recordFirstUsage', () => {
  it.each([
    ['before the record arrives', () => combinedReducer(undefined, { type: 'init' })],
    ['once the record holds a date', () => delivered('2024-01-01T09:00:00+01:00')],
    [
      'when the account has no record at all',
      () => {
        // Reducing `setState(null)` is a delivery that says there is no record, unlike the first
        // case, where nothing has been delivered yet.
        const none = combinedReducer(undefined, actions.user.setState(null));
        return { ...none, auth: { ...none.auth, uid: 'u1' } };
      },
    ],
  ])('writes nothing %s', async (_label, state) => {
    const { database, read } = memoryDatabase();
    const dispatch = await run(state, database);
    expect(dispatch).not.toHaveBeenCalled();
    // Reading the parent node catches a write under any uid, not just `u1`.
    expect(read('user')).toBeNull();
  });

  it('stores exactly one date when the delivered record has none', async () => {
    const { database, read } = memoryDatabase({
      user: { u1: { userInfo: { email: 'p@example.com' } } },
    });
    const now = new Date(2024, 4, 1, 10, 0, 0);
    // Freezes `Date`, while the listed scheduling functions stay real so that the saga's promises
    // can settle.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const dispatch = await run(() => delivered(), database);
    const date = (read('user/u1/userInfo') as { firstUsageDate: string }).firstUsageDate;
    // Compared as an instant, because the text carries the offset of the machine's time zone. The
    // pattern below then checks the local wall-clock time; month 4 is May.
    expect(new Date(date).getTime()).toBe(now.getTime());
    expect(date).toMatch(/^2024-05-01T10:00:00(Z|[+-]\d\d:\d\d)$/);
    expect(dispatch).toHaveBeenCalledWith(actions.user.setFirstUsageDate(date));
    expect(read('user/u1/userInfo')).toMatchObject({ email: 'p@example.com' });
  });

  it('stores the date in a record that has no user info yet', async () => {
    // The record exists without a `userInfo` node, so the write has to create it.
    const { database, read } = memoryDatabase({ user: { u1: { children: {} } } });
    const base = combinedReducer(undefined, actions.user.setState({ children: {} }));
    const state = { ...base, auth: { ...base.auth, uid: 'u1' } };
    const dispatch = await run(() => state, database);
    const stored = read('user/u1/userInfo') as { firstUsageDate?: string } | null;
    expect(stored?.firstUsageDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(dispatch).toHaveBeenCalledWith(actions.user.setFirstUsageDate(stored!.firstUsageDate!));
  });
});
