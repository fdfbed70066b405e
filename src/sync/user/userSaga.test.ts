/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';
import { goBack, returnTo } from '../../navigation/navigationRef';
import { RouteName } from '../../navigation/RouteName';
import { errorTracker } from '../../platform/errorTracker';
import { Analytics } from '../../services/analytics';
import * as errors from '../../store/errors/handleError';
import { getLocalDate } from '../../store/rules/dates';
import { selectors } from '../../store/selectors';
import { UserAuthState } from '../../store/types/user';
import {
  startLocalBackend,
  type LocalBackendFixture,
  type LocalClient,
} from '../testing/startLocalBackend';
import { startWorkflow } from '../testing/startWorkflow';
import { waitUntil } from '../testing/waitUntil';
import { userSaga } from './userSaga';
import { onboardingSlice } from '../../store/slices/onboardingSlice';
import { createSyncDependencies } from '../shared/createSyncDependencies';

/**
 * Spread into the preloaded onboarding state, so a test can replace the deletion date and keep the
 * other fields at their defaults.
 */
const initialOnboarding = onboardingSlice.getInitialState();

jest.mock('../../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn() },
}));
// Navigation is reduced to two spies, and the tests check that the handlers called them.
jest.mock('../../navigation/navigationRef', () => ({ returnTo: jest.fn(), goBack: jest.fn() }));

let fixture: LocalBackendFixture;
/**
 * Counts up over the whole run and is not reset between tests, so each generated address is new to
 * the shared backend.
 */
let accountCount = 0;
const PASSWORD = 'correct-horse-1';

// One backend serves all tests, so data written by one is still there for the next. They keep
// apart by using newly created accounts.
beforeAll(async () => {
  fixture = await startLocalBackend();
});
afterAll(() => fixture.close());

// Set again before each test, because `restoreAllMocks` takes the spies away afterwards.
beforeEach(() => {
  jest.spyOn(Analytics, 'logAppLaunch').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue(undefined);
  jest.spyOn(errorTracker, 'captureException').mockReturnValue('issue-1');
});
// Real timers come back here too, in case the deletion test fails before it restores them itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Account {
  client: LocalClient;
  uid: string;
  email: string;
}

/**
 * Creates the account, or signs in when creating fails, which is how a co-parent made by the
 * backend function gets a session. The default address is worked out at each call without an
 * argument, so `accountCount` moves on here only in that case.
 */
async function signedIn(email = `parent${(accountCount += 1)}@tolvane.test`): Promise<Account> {
  const client = fixture.connect();
  const user = await client.auth
    .createUserWithEmail(email, PASSWORD)
    .catch(() => client.auth.signInWithEmail(email, PASSWORD));
  return { client, uid: user.uid, email };
}

type Run = ReturnType<typeof startWorkflow>;

/**
 * Preloads the auth state instead of signing in through the store. The 'main' type is just a
 * starting value: the workflow replaces it with what the database says, so the tests can see it
 * become null or 'coparent'.
 */
function startUser({ client, uid, email }: Account, authState = UserAuthState.Authenticated): Run {
  return startWorkflow(userSaga, [createSyncDependencies(client)], {
    auth: { uid, email, userAuthState: authState, userType: 'main', masterId: null },
  });
}

/**
 * Keeps the order of dispatch, so index 0 is the earliest action of that type.
 */
const ofType = (run: Run, type: string): UnknownAction[] =>
  run.dispatched.filter((action) => action.type === type);
/**
 * One `user/setState` stands for one snapshot, so the length tells how many have reached the
 * store.
 */
const deliveries = (run: Run) => ofType(run, 'user/setState');

/**
 * Holds neither a user type nor a master id, so an account with this record has a null type and
 * works under its own uid.
 */
const recordOf = (account: Account) => ({
  userInfo: { email: account.email, originPlatform: 'google_play_store' },
  children: {
    c1: {
      name: 'Mila',
      birthday: '2024-05-01',
      isPremature: false,
      prematureWeeks: 0,
      gender: 'girl',
      isBorn: true,
    },
  },
});

describe('watchUser', () => {
  it('streams a main account record and every write back into the store', async () => {
    const account = await signedIn();
    await account.client.database.ref(`user/${account.uid}`).set(recordOf(account));
    const run = startUser(account);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    // The stored record names no type, so the preloaded 'main' has turned into null.
    expect(run.state().auth).toMatchObject({ userType: null, masterId: null });
    expect(selectors.child.getName(run.state())).toBe('Mila');
    expect(Analytics.logAppLaunch).toHaveBeenCalledWith(account.email);

    // The new theme comes back through the listener: the handler writes it to the database and
    // does not put it in the store itself.
    run.store.dispatch({ type: 'user/changeTheme', payload: 'dark' });
    await waitUntil(() => expect(run.state().user.userInfo?.appTheme).toBe('dark'));
    // The event follows the write's acknowledgement, which can come after the state change.
    await waitUntil(() =>
      expect(Analytics.logCustomEvent).toHaveBeenCalledWith({
        eventName: 'user_change_app_theme',
        customData: { changed_unit_system: 'dark' },
      }),
    );
    // The flag drops in the handler's `finally`, after the event, so the handler is done before
    // the task is cancelled.
    await waitUntil(() => expect(run.state().ui.loading.user).toBe(false));
    run.task.cancel();
  });

  it('delivers a missing record as null, without an app launch', async () => {
    // The account exists but nothing is written under `user/`, so its first snapshot is null. That
    // still counts as a delivery.
    const run = startUser(await signedIn());
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    expect(deliveries(run)[0]?.payload).toBeNull();
    expect(run.state().user.children).toBeNull();
    expect(Analytics.logAppLaunch).not.toHaveBeenCalled();
    run.task.cancel();
  });

  it('starts the content fetch at each snapshot only while the user has access', async () => {
    const account = await signedIn();
    await account.client.database.ref(`user/${account.uid}`).set(recordOf(account));
    const run = startUser(account, UserAuthState.AuthenticatedWithAccess);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    // A write to one field below the record brings a new snapshot, and with it a second content
    // fetch.
    await account.client.database.ref(`user/${account.uid}/streak/currentStreak`).set(1);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(2));
    expect(ofType(run, 'app/fetchAppContent')).toHaveLength(2);
    expect(run.state().auth.userAuthState).toBe(UserAuthState.AuthenticatedWithAccess);

    // Same account and record, but in the default `Authenticated` state, so the snapshot arrives
    // without a fetch.
    const without = startUser(account);
    await waitUntil(() => expect(deliveries(without)).toHaveLength(1));
    expect(ofType(without, 'app/fetchAppContent')).toHaveLength(0);
    run.task.cancel();
    without.task.cancel();
  });

  it('stops at the next delivery once the account is signed out', async () => {
    const account = await signedIn();
    const run = startUser(account);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    // Clears the uid in the store only. The client keeps its own session, so the write below is
    // still made as this account.
    run.store.dispatch({ type: 'auth/setUser', payload: { email: null, uid: null } });
    await account.client.database.ref(`user/${account.uid}`).set(recordOf(account));
    // The count is already 1, so `waitUntil` would prove nothing here. An unwanted second delivery
    // gets 100 ms to show up instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(deliveries(run)).toHaveLength(1);
    run.task.cancel();
  });

  it('closes the listener when cancelled, and a new one starts from a fresh snapshot', async () => {
    const account = await signedIn();
    const first = startUser(account);
    await waitUntil(() => expect(deliveries(first)).toHaveLength(1));
    first.task.cancel();

    // Written while neither run is listening, so the second run has to find the child in its first
    // snapshot.
    await account.client.database.ref(`user/${account.uid}`).set(recordOf(account));
    const second = startUser(account);
    await waitUntil(() => expect(deliveries(second)).toHaveLength(1));
    expect(second.state().user.children).toHaveProperty('c1');
    await account.client.database.ref(`user/${account.uid}/streak/currentStreak`).set(2);
    await waitUntil(() => expect(deliveries(second)).toHaveLength(2));
    // The cancelled run has seen neither of the two writes made since, so its count stays at 1.
    expect(deliveries(first)).toHaveLength(1);
    second.task.cancel();
  });

  it('streams a malformed record without failing the store or the selectors', async () => {
    const account = await signedIn();
    // Puts wrong values at several depths: a number as the email, a child without a birthday, and
    // texts where booleans, numbers or a collection are expected.
    await account.client.database.ref(`user/${account.uid}`).set({
      userInfo: { email: 42 },
      children: {
        noBirthday: { name: 'Ada' },
        textNumbers: {
          name: 'Ben',
          birthday: '2024-01-01',
          isPremature: 'yes',
          prematureWeeks: '3',
        },
      },
      streak: { currentStreak: '4' },
      completedArticles: 'none',
    });
    const run = startUser(account);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    const state = run.state();
    // Selectors compute when they are called, so the delivery alone would not show that one of
    // them throws on such a record.
    expect(() => [
      selectors.child.getChildrenArray(state),
      selectors.child.getAgeInMonths(state),
      selectors.child.getAgeGroup(state),
      selectors.child.getChildAgeIntl(state),
      selectors.child.getCalendarWeekFromBirth(state),
    ]).not.toThrow();
    // The email 42 is no text and arrives as undefined, yet the launch is still logged.
    expect(Analytics.logAppLaunch).toHaveBeenCalledWith(undefined);
    // An uncaught error in the workflow would have ended the task.
    expect(run.task.isRunning()).toBe(true);
    run.task.cancel();
  });
});

describe('co-parents', () => {
  it('adds a co-parent whose sessions then read and write the main record', async () => {
    const main = await signedIn();
    await main.client.database.ref(`user/${main.uid}`).set(recordOf(main));
    const mainRun = startUser(main);
    await waitUntil(() => expect(deliveries(mainRun)).toHaveLength(1));

    const coparentEmail = `carer${(accountCount += 1)}@tolvane.test`;
    mainRun.store.dispatch({
      type: 'user/addCoparent',
      payload: { email: coparentEmail, name: 'Grandma', password: PASSWORD },
    });
    // The entry arrives through the listener, keyed by the new account's uid. The test does not
    // know that uid yet, hence `Object.values`.
    await waitUntil(() => expect(Object.values(mainRun.state().user.coparents)).toHaveLength(1));
    expect(Object.values(mainRun.state().user.coparents)[0]).toEqual({
      access: true,
      email: coparentEmail,
      name: 'Grandma',
    });
    // The listener shows the write before the server acknowledges it; the toast follows the ack.
    await waitUntil(() => expect(mainRun.state().ui.success).toBe('Caregiver added successfully'));
    // The handler goes back right after the toast, so no further wait is needed.
    expect(goBack).toHaveBeenCalled();

    // The function has already made this account, so creating it fails and `signedIn` falls
    // through to signing in with the same password.
    const coparent = await signedIn(coparentEmail);
    const run = startUser(coparent);
    await waitUntil(() => expect(deliveries(run)).toHaveLength(1));
    // The preloaded 'main' and null have given way to what is stored for the co-parent's own uid.
    expect(run.state().auth).toMatchObject({ userType: 'coparent', masterId: main.uid });
    // The selector gives the main account's uid, although the run was started with the
    // co-parent's.
    expect(selectors.auth.getUid(run.state())).toBe(main.uid);
    expect(selectors.child.getName(run.state())).toBe('Mila');

    // Two different settings sent back to back must both arrive; neither may cancel the other.
    run.store.dispatch({ type: 'user/changeUnitSystem', payload: 'metric' });
    run.store.dispatch({ type: 'user/changeTheme', payload: 'light' });
    await waitUntil(() => expect(run.state().user.userInfo?.appTheme).toBe('light'));
    await waitUntil(() => expect(run.state().user.userInfo?.unitSystem).toBe('metric'));
    expect(await main.client.database.ref(`user/${main.uid}/userInfo/unitSystem`).get()).toBe(
      'metric',
    );
    // The co-parent's own record stays without `userInfo`, which shows that both settings went to
    // the main account alone.
    expect(await coparent.client.database.ref(`user/${coparent.uid}/userInfo`).get()).toBeNull();
    expect(run.state().auth.userType).toBe('coparent');
    mainRun.task.cancel();
    run.task.cancel();
  });

  it('shows the caregiver error first, then takes the error path, when the account exists', async () => {
    // The spy calls through, so the real error path runs as well and may add an error of its own.
    // That is why only the first message shown is compared below.
    const handle = jest.spyOn(errors, 'handleError');
    const main = await signedIn();
    // An address that already has an account makes the function call fail.
    const taken = await signedIn();
    const run = startUser(main);
    run.store.dispatch({
      type: 'user/addCoparent',
      payload: { email: taken.email, name: 'Uncle', password: PASSWORD },
    });
    await waitUntil(() =>
      expect(handle).toHaveBeenCalledWith(expect.anything(), undefined, 'userSaga.addCoparent'),
    );
    const errorsShown = ofType(run, 'ui/setError').map((action) => action.payload);
    expect(errorsShown[0]).toBe('Failed to add caregiver');
    // The handler fails before it reaches the write, so no entry is left behind for an account
    // that was not added.
    expect(await main.client.database.ref(`user/${main.uid}/coparents`).get()).toBeNull();
    await waitUntil(() => expect(run.state().ui.loading.user).toBe(false));
    run.task.cancel();
  });
});

describe('account deletion', () => {
  it('schedules with one date everywhere, then cancels, also when nothing is left to cancel', async () => {
    // Freezes the date at 10 March 2025, 12:00 local time, month 2 being March. The listed timers
    // stay real, so waiting for the backend still works.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
      ],
    });
    const account = await signedIn();
    const run = startUser(account);
    run.store.dispatch({ type: 'user/scheduleAccountDeletion', payload: 'Too many notifications' });
    await waitUntil(() => expect(run.state().onboarding.deleteAccountDate).not.toBeNull());
    // The fallback only satisfies the type, since the wait above has already ruled out null.
    const date = run.state().onboarding.deleteAccountDate ?? '';
    // Thirty days on at the same wall-clock time, across a change to summer time.
    expect(new Date(date).getTime()).toBe(new Date(2025, 3, 9, 12).getTime());
    expect(await account.client.database.ref(`scheduledUserDelete/${account.uid}`).get()).toEqual({
      date,
      feedback: 'Too many notifications',
    });
    expect(run.state().ui.success).toBe(`Account deletion scheduled after ${getLocalDate(date)}`);
    expect(returnTo).toHaveBeenCalledWith(RouteName.Settings);
    expect(Analytics.logCustomEvent).toHaveBeenCalledWith({
      eventName: 'account_deletion_scheduled',
      customData: { feedback: 'Too many notifications' },
    });
    jest.useRealTimers();

    // The second round finds no request and a date that is already null, so its first wait passes
    // at once and the loading flag is what it really waits for. Clearing the toast after each
    // round makes sure the second message comes from the second cancellation.
    for (let round = 0; round < 2; round += 1) {
      run.store.dispatch({ type: 'user/cancelAccountDeletion' });
      await waitUntil(() => expect(run.state().onboarding.deleteAccountDate).toBeNull());
      await waitUntil(() => expect(run.state().ui.loading.user).toBe(false));
      expect(run.state().ui.success).toBe('Account deletion cancelled successfully');
      run.store.dispatch({ type: 'ui/clearToast' });
    }
    expect(
      await account.client.database.ref(`scheduledUserDelete/${account.uid}`).get(),
    ).toBeNull();
    run.task.cancel();
  });
});

describe('the device deletion date follows the signed-in account', () => {
  const pending = '2025-04-09T12:00:00+02:00';
  const withDate = (date: string | null) => ({
    onboarding: { ...initialOnboarding, deleteAccountDate: date },
  });

  it('is taken from the own request at sign-in, and another account on the device sees none', async () => {
    const asked = await signedIn();
    // Files the request straight in the database before the workflow starts, so the date can reach
    // the store only through the read at the start.
    await asked.client.database
      .ref(`scheduledUserDelete/${asked.uid}`)
      .set({ date: pending, feedback: 'Moving on' });
    const run = startWorkflow(userSaga, [createSyncDependencies(asked.client)], {
      auth: {
        uid: asked.uid,
        email: asked.email,
        userAuthState: UserAuthState.Authenticated,
        userType: 'main',
        masterId: null,
      },
      ...withDate(null),
    });
    await waitUntil(() => expect(run.state().onboarding.deleteAccountDate).toBe(pending));
    run.task.cancel();

    const other = await signedIn();
    // Stands for the next account on the same device: the state begins with the date left over
    // from the first one.
    const next = startWorkflow(userSaga, [createSyncDependencies(other.client)], {
      auth: {
        uid: other.uid,
        email: other.email,
        userAuthState: UserAuthState.Authenticated,
        userType: 'main',
        masterId: null,
      },
      ...withDate(pending),
    });
    // This account has no request of its own, so the read gives null, which replaces the preloaded
    // date.
    await waitUntil(() => expect(next.state().onboarding.deleteAccountDate).toBeNull());
    next.store.dispatch({ type: 'user/cancelAccountDeletion' });
    await waitUntil(() =>
      expect(next.state().ui.success).toBe('Account deletion cancelled successfully'),
    );
    // The cancellation ran under the second uid, so the first account's request is untouched.
    expect(await asked.client.database.ref(`scheduledUserDelete/${asked.uid}`).get()).toEqual({
      date: pending,
      feedback: 'Moving on',
    });
    next.task.cancel();
  });

  it('is cleared while nobody is signed in', async () => {
    // Neither the client nor the state has an account here, so the date is cleared without a read.
    const run = startWorkflow(userSaga, [createSyncDependencies(fixture.connect())], withDate(pending));
    await waitUntil(() => expect(run.state().onboarding.deleteAccountDate).toBeNull());
    run.task.cancel();
  });

  it('keeps a date filed on this device while the read is still out', async () => {
    const account = await signedIn();
    // Takes over the `resolve` of the pending read, so the test decides when the database answers.
    // Until `get` has been called it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const database = account.client.database;
    const slow = {
      ...database,
      // Only reads of scheduled deletions are held back. Other paths go to the real client, so the
      // rest of the workflow runs as usual.
      ref: (path: string) =>
        path.startsWith('scheduledUserDelete/')
          ? { ...database.ref(path), get: () => new Promise((resolve) => (answer = resolve)) }
          : database.ref(path),
    } as typeof database;
    const run = startWorkflow(userSaga, [createSyncDependencies({ ...account.client, database: slow })], {
      auth: {
        uid: account.uid,
        email: account.email,
        userAuthState: UserAuthState.Authenticated,
        userType: 'main',
        masterId: null,
      },
      ...withDate(null),
    });
    // Wins the race in `restoreDeletionDate`, after which the null answered below has no effect.
    run.store.dispatch({ type: 'onboarding/setDeletionDate', payload: pending });
    answer(null);
    // The date is already right at this point, so a late overwrite needs time to happen before the
    // check means anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.state().onboarding.deleteAccountDate).toBe(pending);
    run.task.cancel();
  });
});

describe('handlers without a signed-in account', () => {
  // Each row holds the action type, the caller name given to `handleError`, the payload and the
  // full message, whose ending is the step named by the handler.
  it.each([
    [
      'user/changeTheme',
      'userSaga.changeAppTheme',
      'dark',
      'No effective uid found while changing app theme',
    ],
    [
      'user/changeUnitSystem',
      'userSaga.changeUnitSystem',
      'metric',
      'No effective uid found while changing unit system',
    ],
    [
      'user/cancelAccountDeletion',
      'userSaga.cancelAccountDeletion',
      undefined,
      'No effective uid found while cancelling account deletion',
    ],
  ])('%s goes to the error path under %s', async (type, caller, payload, message) => {
    const handle = jest.spyOn(errors, 'handleError');
    // No auth state is preloaded, so the uid is missing and `requireEffectiveUid` throws before
    // anything is written.
    const run = startWorkflow(userSaga, [createSyncDependencies(fixture.connect())]);
    run.store.dispatch({ type, payload });
    // Jest compares errors by their message here, so a newly made `Error` matches the one thrown
    // in the handler.
    await waitUntil(() =>
      expect(handle).toHaveBeenCalledWith(new Error(message), undefined, caller),
    );
    expect(run.state().ui.loading.user).toBe(false);
    run.task.cancel();
  });

  it('schedules nothing and shows nothing', async () => {
    const handle = jest.spyOn(errors, 'handleError');
    const run = startWorkflow(userSaga, [createSyncDependencies(fixture.connect())]);
    run.store.dispatch({ type: 'user/scheduleAccountDeletion', payload: 'bye' });
    await waitUntil(() => expect(run.state().ui.loading.user).toBe(false));
    // Without a uid the handler returns early, so neither an error nor a success appears. Only the
    // loading flag has gone up and down.
    expect(handle).not.toHaveBeenCalled();
    expect(run.state().ui.success).toBeNull();
    run.task.cancel();
  });
});

describe('take-latest', () => {
  it('lets only the later of two quick theme changes complete its event', async () => {
    const account = await signedIn();
    const run = startUser(account);
    // Both actions go out without a wait, so the second arrives while the first is still writing
    // and cancels it before its event is logged. The first handler's `finally` lowers the loading
    // flag and the second raises it again.
    run.store.dispatch({ type: 'user/changeTheme', payload: 'light' });
    run.store.dispatch({ type: 'user/changeTheme', payload: 'dark' });
    await waitUntil(() => expect(run.state().ui.loading.user).toBe(false));
    await waitUntil(() => expect(Analytics.logCustomEvent).toHaveBeenCalled());
    // A first handler left running would have logged another event, with 'light' as its value.
    expect(Analytics.logCustomEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.logCustomEvent).toHaveBeenCalledWith({
      eventName: 'user_change_app_theme',
      customData: { changed_unit_system: 'dark' },
    });
    run.task.cancel();
  });
});
