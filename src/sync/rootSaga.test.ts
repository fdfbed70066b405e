/** @jest-environment node */
import { waitUntil } from './testing/waitUntil';
import { sendErrorToDiscord } from '../services/webhooks/sendErrorToDiscord';
import { RouteName } from '../navigation/RouteName';
import {
  FirebaseFunction,
  type CoparentRequest,
  type CoparentResponse,
} from '../store/types/functions';
import { originPlatform } from './userRecord/generateUserInfo';
import { ChildState, type QuizAnswers } from '../store/types/quiz';
import { UserAuthState } from '../store/types/user';
import {
  startBackendFixture,
  startRoot,
  startupServices,
  type BackendFixture,
  type StartupRun,
} from './startup/testing/startupFixture';
import type { LocalClient } from '../../server/src/testing/localClient';
import type { RootState } from '../store/combinedReducer';
import type { DatabasePort, DatabaseRef } from '../platform/backend/types';

jest.mock('../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn() },
}));
// Resolves at once, so reporting never leaves the test; the failure tests read its calls to see
// what was reported.
jest.mock('../services/webhooks/sendErrorToDiscord', () => ({
  sendErrorToDiscord: jest.fn(() => Promise.resolve()),
}));

const PASSWORD = 'correct-horse-1';
let fixture: BackendFixture;
/**
 * Shared by parents and carers and never reset, so no address is registered twice on the one
 * backend.
 */
let accounts = 0;
/**
 * Holds each run a test starts, including those made with startRoot directly, so that afterEach
 * can cancel it. A run left going would keep reacting during later tests.
 */
const runs: StartupRun[] = [];

beforeAll(async () => {
  fixture = await startBackendFixture();
});
afterAll(() => fixture.close());
afterEach(() => {
  // splice(0) empties the list while handing over its runs, so none is cancelled a second time
  // after the next test.
  runs.splice(0).forEach((run) => run.task.cancel());
  // Clears recorded calls but keeps implementations, so the mocks declared above go on returning
  // what they were given.
  jest.clearAllMocks();
});

interface Account {
  client: LocalClient;
  uid: string;
  email: string;
}

/**
 * Gives a client already signed in to a new account with no user record yet, so each test decides
 * what start-up will find.
 */
async function signedUp(): Promise<Account> {
  const client = fixture.connect();
  const email = `parent${(accounts += 1)}@tolvane.test`;
  const { uid } = await client.auth.createUserWithEmail(email, PASSWORD);
  return { client, uid, email };
}

function start(client: LocalClient, preloaded?: Partial<RootState>): StartupRun {
  const run = startRoot(startupServices(client), preloaded);
  runs.push(run);
  return run;
}

/**
 * Waits for a pass to end. The route alone is not enough, because work such as sending the lead
 * can still follow it; the lowered flag marks the end.
 */
const routed = (run: StartupRun) =>
  waitUntil(() => {
    expect(run.state().app.initialRoute).not.toBeNull();
    expect(run.state().ui.loading.auth).toBe(false);
  });

const routing = (run: StartupRun) => ({
  state: run.state().auth.userAuthState,
  route: run.state().app.initialRoute,
});

/**
 * Reads the server's own store instead of going through a client, so the check does not depend on
 * what the run has received.
 */
const stored = (uid: string) => fixture.server.current.core.store.valueAt(`user/${uid}`);
/**
 * Returns the leads of all tests so far; callers pick their own by uid.
 */
const leads = () => fixture.server.current.core.admin.webhooks('createLead');

/**
 * A child in its stored form, used to seed records that should count as having children.
 */
const child = {
  name: 'Mila',
  birthday: '2024-05-01',
  isPremature: false,
  prematureWeeks: 0,
  gender: 'girl',
  isBorn: true,
};

/**
 * Enough to build a first child. The incomplete cases below blank out one field of this set or use
 * none of it.
 */
const completeAnswers: QuizAnswers = {
  role: 'mom',
  childName: 'Ada',
  date: '2024-03-01;6',
  childState: ChildState.Born,
  childGender: 'girl',
};

/** The database, except that setting the node at `path` is refused. */
function refusingWritesTo(database: DatabasePort, path: string): DatabasePort {
  return {
    ref: (at) => {
      const ref = database.ref(at);
      // Only an exact match is refused; a ref to a deeper node such as `user/{uid}/children` still
      // writes normally.
      if (at !== path) return ref;
      // The original ref becomes the prototype, so its other methods stay reachable while the new
      // `set` hides the real one.
      return Object.assign(Object.create(ref) as DatabaseRef, {
        set: () => Promise.reject(new Error('write refused')),
      });
    },
    serverTimestamp: () => database.serverTimestamp(),
    increment: (delta) => database.increment(delta),
    setPersistenceEnabled: (enabled) => database.setPersistenceEnabled(enabled),
  };
}

/**
 * Preloads only the quiz slice, as if the answers had been given before sign-in. The cast lets
 * incomplete answers through the type check.
 */
const onDevice = (answers: QuizAnswers, subscribedToEmails = false): Partial<RootState> =>
  ({ quiz: { answers, email: '', isExistingEmail: false, subscribedToEmails } }) as never;

describe('start-up routing on the local backend', () => {
  it('routes a signed-out start to Landing after the probe, with every workflow started', async () => {
    const run = start(fixture.connect());
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.Unauthenticated,
      route: RouteName.Landing,
    });
    expect(run.services.hideSplash).toHaveBeenCalledTimes(1);
    expect(run.services.logInAppReviewAvailability).toHaveBeenCalledTimes(1);
    const types = run.typesDispatched();
    // The state must be set before the route, so that whatever reacts to the route already finds
    // the matching state.
    expect(types.indexOf('auth/setUserAuthState')).toBeLessThan(
      types.indexOf('app/setInitialRoute'),
    );
    // An exact list: a single pass raises the flag once and lowers it once.
    expect(run.ofType('ui/setLoading').map((action) => action.payload)).toEqual([
      { key: 'auth', value: true },
      { key: 'auth', value: false },
    ]);
    // The toggles watcher runs: the seeded toggles reach the flags.
    await waitUntil(() => expect(run.ofType('feature/setFeatures').length).toBeGreaterThan(0));
  });

  it('reads the toggles of a signed-out start only once its first screen is drawn', async () => {
    const services = startupServices(fixture.connect());
    // Takes over the promise's resolver once start-up calls firstScreenDrawn, so the test decides
    // when the screen counts as drawn. The no-op only gives it a value until then.
    let drawn: () => void = () => undefined;
    services.firstScreenDrawn = () => new Promise((resolve) => (drawn = resolve));
    const run = startRoot(services);
    runs.push(run);
    await routed(run);
    // Routing is already over, so finding no toggles after another 50 ms shows that they wait for
    // the drawing and not for the route.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.ofType('feature/setFeatures')).toEqual([]);

    drawn();
    await waitUntil(() => expect(run.ofType('feature/setFeatures').length).toBeGreaterThan(0));
  });

  it('marks the device offline when the probe fails and still routes', async () => {
    const services = startupServices(fixture.connect());
    // A rejected probe must count as being offline and not as a failed start-up.
    services.checkNetwork = () => Promise.reject(new Error('no answer'));
    const run = startRoot(services);
    runs.push(run);
    await routed(run);
    expect(run.dispatched).toContainEqual({ type: 'network/setIsConnected', payload: false });
    expect(routing(run).route).toBe(RouteName.Landing);
  });

  it('routes a signed-in account without an e-mail as signed out, waiting for no record', async () => {
    const run = start(fixture.connect());
    await routed(run);
    // No record exists under this uid, so a pass that waited for one would not finish and the next
    // `routed` would fail.
    run.store.dispatch({ type: 'auth/setUser', payload: { uid: 'no-mail-uid', email: null } });
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.Unauthenticated,
      route: RouteName.Landing,
    });
    // One call for the signed-out start and one for the pass that this sign-in caused.
    expect(run.services.hideSplash).toHaveBeenCalledTimes(2);
  });

  it('creates the record with the first child from complete answers, then the lead', async () => {
    const account = await signedUp();
    // Consent is true here, against the helper's default of false, so the lead below shows that
    // the stored choice is passed on.
    const run = start(account.client, onDevice(completeAnswers, true));
    await routed(run);
    expect(routing(run)).toEqual({ state: UserAuthState.Authenticated, route: RouteName.Summary });
    const record = stored(account.uid) as { children: Record<string, unknown> };
    expect(record).toMatchObject({
      quizAnswers: completeAnswers,
      userInfo: { email: account.email, gender: 'F', originPlatform: originPlatform() },
    });
    // Object.values leaves out the child's key, which the test cannot know. The answer
    // '2024-03-01;6' becomes the birthday 2024-03-01 and 6 premature weeks, which also makes
    // isPremature true.
    expect(Object.values(record.children)).toEqual([
      {
        name: 'Ada',
        birthday: '2024-03-01',
        isPremature: true,
        prematureWeeks: 6,
        gender: 'girl',
        isBorn: true,
      },
    ]);
    // If no lead was sent, find gives undefined and the comparison below fails.
    const lead = leads().find((entry) => entry.uid === account.uid);
    // The date goes as answered, premature weeks included.
    expect(lead?.body).toEqual({
      ...completeAnswers,
      email: account.email,
      uid: account.uid,
      properties: {
        languageCode: 'en',
        localeTag: expect.any(String),
        originPlatform: originPlatform(),
        subscribedToEmails: true,
      },
    });
    // The flag stays down only if the lead, the last step checked here, went through as well.
    expect(run.state().network.somethingWentWrong).toBe(false);
  });

  // One missing answer is enough to count as incomplete: the first case still has a name and a
  // date, yet no child is created from them.
  it.each([
    ['no child gender', { ...completeAnswers, childGender: undefined }],
    ['no date', { ...completeAnswers, date: '' }],
    ['no answers at all', {}],
  ])('writes a bare record and opens the quiz for answers with %s', async (_case, answers) => {
    const account = await signedUp();
    const run = start(account.client, onDevice(answers as QuizAnswers));
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.AuthenticatedNewUser,
      route: RouteName.Quiz,
    });
    // An exact match, so neither the partial answers nor an empty list of children may end up in
    // the record.
    expect(stored(account.uid)).toEqual({
      userInfo: { email: account.email, originPlatform: originPlatform() },
    });
    expect(leads().some((entry) => entry.uid === account.uid)).toBe(false);
  });

  // The device holds complete answers on purpose: an existing record takes precedence, and the
  // unchanged copy at the end shows that they were not written into it.
  it('opens the quiz for a record without children, whatever the device holds', async () => {
    const account = await signedUp();
    const record = { userInfo: { email: account.email, originPlatform: 'google_play_store' } };
    await account.client.database.ref(`user/${account.uid}`).set(record);
    const run = start(account.client, onDevice(completeAnswers));
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.AuthenticatedNewUser,
      route: RouteName.Quiz,
    });
    expect(stored(account.uid)).toEqual(record);
  });

  it('gives a record with children the main tabs and starts the content fetch', async () => {
    const account = await signedUp();
    await account.client.database.ref(`user/${account.uid}`).set({
      userInfo: { email: account.email, originPlatform: 'google_play_store' },
      children: { c1: child },
    });
    const run = start(account.client);
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.AuthenticatedWithAccess,
      route: RouteName.MainTabs,
    });
    // Only the presence of these four actions matters; their order and any other actions are
    // ignored.
    expect(run.typesDispatched()).toEqual(
      expect.arrayContaining([
        'activity/fetchActivities',
        'activity/fetchActivityPlan',
        'article/fetchArticles',
        'milestone/fetchGroups',
      ]),
    );
    expect(run.state().user.children).toHaveProperty('c1');
  });

  it("routes a co-parent by the main account's record", async () => {
    const main = await signedUp();
    await main.client.database.ref(`user/${main.uid}`).set({
      userInfo: { email: main.email, originPlatform: 'google_play_store' },
      children: { c1: child },
    });
    const carerEmail = `carer${(accounts += 1)}@tolvane.test`;
    // Used for both the account request and the access entry, so the two agree on e-mail and name.
    const carerEntry = { email: carerEmail, name: 'Grandma' };
    const created = await main.client.functions.call<CoparentRequest, CoparentResponse>(
      FirebaseFunction.CreateCoparent,
      { ...carerEntry, password: PASSWORD },
    );
    // Access to the main record is granted by its co-parent entry.
    await main.client.database
      .ref(`user/${main.uid}/coparents/${created.data.uid}`)
      .set({ ...carerEntry, access: true });
    // A second client, because the main account stays signed in on its own.
    const carer = fixture.connect();
    await carer.auth.signInWithEmail(carerEmail, PASSWORD);

    const run = start(carer);
    await routed(run);
    expect(routing(run)).toEqual({
      state: UserAuthState.AuthenticatedWithAccess,
      route: RouteName.MainTabs,
    });
    // The carer's own uid has no children stored, so c1 can only come from the main account's
    // record found through masterId.
    expect(run.state().auth).toMatchObject({ userType: 'coparent', masterId: main.uid });
    expect(run.state().user.children).toHaveProperty('c1');
  });

  it('runs a full pass for each sign-in, waiting each time for a fresh record', async () => {
    const account = await signedUp();
    // Writing a child alone creates the record; without userInfo it still leads to the main tabs.
    await account.client.database.ref(`user/${account.uid}/children/c1`).set(child);
    const run = start(account.client);
    await routed(run);
    // The same uid and e-mail are dispatched again, so a pass must start even though the user has
    // not changed.
    run.store.dispatch({
      type: 'auth/setUser',
      payload: { uid: account.uid, email: account.email },
    });
    await routed(run);
    // The record has to be loaded once per pass; reusing the first copy would leave this at one.
    await waitUntil(() => expect(run.ofType('user/setState')).toHaveLength(2));
    expect(run.services.hideSplash).toHaveBeenCalledTimes(2);
    expect(routing(run).route).toBe(RouteName.MainTabs);
  });
});

describe('start-up failures', () => {
  it('shows something-went-wrong when the lead fails, after state and route were set', async () => {
    const account = await signedUp();
    // Only the functions port is replaced, so sign-in and the record write still succeed and the
    // lead is the step that fails.
    const services = startupServices({
      ...account.client,
      functions: { call: () => Promise.reject(new Error('lead refused')) },
    });
    const run = startRoot(services, onDevice(completeAnswers));
    runs.push(run);
    await waitUntil(() => expect(run.state().network.somethingWentWrong).toBe(true));
    await routed(run);
    expect(routing(run)).toEqual({ state: UserAuthState.Authenticated, route: RouteName.Summary });
    // The record was written before the lead was tried, and the failure does not undo it.
    expect(stored(account.uid)).toHaveProperty('children');
    expect(sendErrorToDiscord).toHaveBeenCalledWith(
      expect.objectContaining({
        caller: 'rootSaga',
        error: expect.objectContaining({ message: 'lead refused' }),
        context: expect.objectContaining({ uid: account.uid, email: account.email }),
      }),
    );
    // The failure shows through somethingWentWrong alone, not as an ordinary error message as
    // well.
    expect(run.state().ui.error).toBeNull();
    expect(services.hideSplash).toHaveBeenCalledTimes(1);

    // Routing has stopped for good: a later sign-out changes nothing.
    run.store.dispatch({ type: 'auth/setUser', payload: { uid: null, email: null } });
    // Nothing is expected to happen, so there is no event to wait for and a fixed delay gives a
    // wrong reaction its chance.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A sign-out that was still handled would have moved the route to Landing.
    expect(routing(run).route).toBe(RouteName.Summary);
    expect(run.state().ui.loading.auth).toBe(false);
  });

  it('leaves state and route as they were when writing the new record fails', async () => {
    const account = await signedUp();
    // A new account's record is written with `set` at exactly this path, so start-up fails before
    // it has chosen a state or a route.
    const database = refusingWritesTo(account.client.database, `user/${account.uid}`);
    const run = startRoot(startupServices({ ...account.client, database }));
    runs.push(run);
    await waitUntil(() => expect(run.state().network.somethingWentWrong).toBe(true));
    // Unauthenticated is the value the store started with, not a decision; the null route shows
    // that routing never got that far.
    expect(routing(run)).toEqual({ state: UserAuthState.Unauthenticated, route: null });
    expect(sendErrorToDiscord).toHaveBeenCalledTimes(1);
    // `routed` cannot be used here because the route stays null, so the loading flag is polled on
    // its own.
    await waitUntil(() => expect(run.state().ui.loading.auth).toBe(false));
  });
});
