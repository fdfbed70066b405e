/** @jest-environment node */
import { developmentIdToken } from '../../platform/backend/local/developmentIdToken';
import { errorTracker } from '../../platform/errorTracker';
import { Analytics } from '../../services/analytics';
import * as errors from '../../store/errors/handleError';
import { selectors } from '../../store/selectors';
import { startLocalBackend, type LocalBackendFixture } from '../testing/startLocalBackend';
import { startWorkflow } from '../testing/startWorkflow';
import { waitUntil } from '../testing/waitUntil';
import { authSaga } from './authSaga';
import { signUpWithEmailAndPassword } from './authHandlers';
import { createSyncDependencies } from '../shared/createSyncDependencies';

// Replaces the analytics client with bare mocks, so no event leaves the test run.
jest.mock('../../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn() },
}));

let fixture: LocalBackendFixture;
let accountCount = 0;
/**
 * All tests share one backend, so each needs an address of its own: the first call gives
 * `parent1`, the next `parent2`. A repeated one would be refused as taken.
 */
const newEmail = () => `parent${(accountCount += 1)}@tolvane.test`;
const PASSWORD = 'correct-horse-1';

// Started once for the whole file; accounts made in one test are still there in the next.
beforeAll(async () => {
  fixture = await startLocalBackend();
});
afterAll(() => fixture.close());

beforeEach(() => {
  // The analytics spies resolve at once, since the handlers pass the returned promises on without
  // waiting for them.
  jest.spyOn(Analytics, 'logSignIn').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logOutUser').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue(undefined);
  jest.spyOn(errorTracker, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(errorTracker, 'captureException').mockReturnValue('issue-1');
});
// Puts the real methods back, including `handleError` and the Apple sign-in that single tests spy
// on, so call counts start afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Creates the account from a separate device and signs that one out, so the account exists while
 * the device under test still starts without a user.
 */
async function registered(): Promise<string> {
  const email = newEmail();
  const device = fixture.connect();
  await device.auth.createUserWithEmail(email, PASSWORD);
  await device.auth.signOut();
  return email;
}

/** A fresh device running the sign-in workflow, once its first auth report is in. */
async function startAuth() {
  const client = fixture.connect();
  const run = startWorkflow(authSaga, [createSyncDependencies(client)]);
  // Waiting for the report of the signed-out start gives every test the same base: one
  // `auth/setUser` so far, so a sign-in makes the second and a logout after it the third.
  await waitUntil(() => expect(setUsers(run)).toHaveLength(1));
  return { client, run };
}

type Run = ReturnType<typeof startWorkflow>;
/**
 * Reads the list of dispatched actions and not the state, because the tests need the number of
 * reports, which the final state does not show.
 */
const setUsers = (run: Run) => run.dispatched.filter((action) => action.type === 'auth/setUser');
const authLoading = (run: Run) => run.state().ui.loading.auth;

describe('auth state listener', () => {
  // The listener reports even when there is nobody to report, with both fields null. Analytics
  // must not be given a null user id.
  it('reports a start without a remembered user as signed out, without a user id', async () => {
    const { run } = await startAuth();
    expect(setUsers(run)[0]?.payload).toEqual({ email: null, uid: null });
    expect(Analytics.setUserId).not.toHaveBeenCalled();
    run.task.cancel();
  });
});

describe('sign-in handlers', () => {
  it('signs in with e-mail and password and reports the user once', async () => {
    const email = await registered();
    const { run } = await startAuth();
    run.store.dispatch({
      type: 'auth/signInWithEmailAndPassword',
      payload: { email, password: PASSWORD },
    });
    // Two reports are the one of the start and the one of the sign-in; a doubled report would
    // break the count.
    await waitUntil(() => expect(setUsers(run)).toHaveLength(2));
    // Waited for separately, as the report comes from the auth listener and the flag from the
    // handler, and either may finish first.
    await waitUntil(() => expect(authLoading(run)).toBe(false));

    const { uid } = run.state().auth;
    expect(run.state().auth.email).toBe(email);
    expect(errorTracker.setUser).toHaveBeenCalledWith({ email, id: uid });
    expect(Analytics.logSignIn).toHaveBeenCalledWith({ providerId: 'email', userId: uid, email });
    expect(Analytics.setUserId).toHaveBeenCalledWith(uid);
    run.task.cancel();
  });

  // Each row builds its payload from a subject, such as `google.com-user`, so both providers run
  // through the same test with credentials of their own shape.
  it.each([
    [
      'Google',
      'google.com',
      'auth/signInWithGoogle',
      (sub: string) => ({ idToken: developmentIdToken({ sub, email: `${sub}@g.test` }) }),
    ],
    [
      'Apple',
      'apple.com',
      'auth/signInWithApple',
      (sub: string) => ({
        identityToken: developmentIdToken({ sub }),
        authorizationCode: '',
        rawNonce: 'raw-nonce',
      }),
    ],
  ])(
    'signs in with a %s credential under its provider id',
    async (_name, providerId, type, payload) => {
      const { client, run } = await startAuth();
      // Spied on without a replacement, so the real sign-in still runs while its arguments are
      // recorded.
      const apple = jest.spyOn(client.auth, 'signInWithApple');
      run.store.dispatch({ type, payload: payload(`${providerId}-user`) });
      await waitUntil(() => expect(setUsers(run)).toHaveLength(2));
      const { uid } = run.state().auth;
      // The log follows the handler's own answer, which may come after the user has been reported.
      await waitUntil(() =>
        expect(Analytics.logSignIn).toHaveBeenCalledWith({ providerId, userId: uid }),
      );
      if (providerId === 'apple.com') {
        // The nonce must reach the port in its raw form, as it came with the credential.
        expect(apple).toHaveBeenCalledWith(expect.any(String), 'raw-nonce');
      }
      // Unlike the e-mail handler, the shared provider path does not set the error tracker's user.
      expect(errorTracker.setUser).not.toHaveBeenCalled();
      run.task.cancel();
    },
  );

  // The payloads are async functions because some need an account first, and the backend is not up
  // yet when Jest builds the table. The last column is the text the user sees; the Apple row fails
  // in the handler's own check and so gets the general message.
  it.each([
    [
      'a wrong password',
      'auth/signInWithEmailAndPassword',
      async () => ({ email: await registered(), password: 'wrong-password-1' }),
      'authSaga.signInWithEmailAndPassword',
      'The e-mail or password is incorrect.',
    ],
    [
      'an unknown e-mail',
      'auth/signInWithEmailAndPassword',
      async () => ({ email: newEmail(), password: PASSWORD }),
      'authSaga.signInWithEmailAndPassword',
      'No account was found for this e-mail.',
    ],
    [
      'a rejected Google token',
      'auth/signInWithGoogle',
      async () => ({ idToken: 'not-a-token' }),
      'authSaga.signInWithGoogle',
      'The e-mail or password is incorrect.',
    ],
    [
      'an Apple answer without a token',
      'auth/signInWithApple',
      async () => ({ identityToken: null, authorizationCode: null }),
      'authSaga.signInWithApple',
      'Oops, something went wrong! Please try again.',
    ],
    [
      'a malformed reset address',
      'auth/resetPassword',
      async () => ({ email: 'not-an-address' }),
      'authSaga.resetPassword',
      'The e-mail address is not valid.',
    ],
  ])(
    'handles %s: error path, no sign-in, flag lowered',
    async (_label, type, payload, caller, toast) => {
      // The real `handleError` still runs behind the spy, which is what puts the message into the
      // state.
      const handle = jest.spyOn(errors, 'handleError');
      const { run } = await startAuth();
      run.store.dispatch({ type, payload: await payload() });
      await waitUntil(() =>
        expect(handle).toHaveBeenCalledWith(expect.anything(), undefined, caller),
      );
      await waitUntil(() => expect(authLoading(run)).toBe(false));
      expect(run.state().ui.error).toBe(toast);
      // Still only the report of the start: the failed attempt brought no user.
      expect(setUsers(run)).toHaveLength(1);
      expect(errorTracker.setUser).not.toHaveBeenCalled();
      // A lowered flag alone would also fit a handler that never raised it; this shows that
      // loading was set at all.
      expect(run.typesDispatched()).toContain('ui/setLoading');
      run.task.cancel();
    },
  );
});

describe('sign-up', () => {
  // The handler is run directly, as the quiz workflow does it, and `toPromise` waits for its end.
  // The flag must still be up at that point, even though the sign-up itself has succeeded.
  it('leaves the flag up after a successful sign-up, for the routing pass to lower', async () => {
    const { client, run } = await startAuth();
    const email = newEmail();
    await run
      .run(signUpWithEmailAndPassword, client.auth, { payload: { email, password: PASSWORD } })
      .toPromise();
    expect(authLoading(run)).toBe(true);
    await waitUntil(() => expect(setUsers(run)).toHaveLength(2));
    const { uid } = run.state().auth;
    expect(Analytics.logSignIn).toHaveBeenCalledWith({ providerId: 'email', userId: uid, email });
    run.task.cancel();
  });

  // The address is registered beforehand, so creating it again is refused. No routing pass
  // follows, and the flag must be down as soon as the handler ends.
  it('lowers the flag at once when the address is taken', async () => {
    const handle = jest.spyOn(errors, 'handleError');
    const email = await registered();
    const { client, run } = await startAuth();
    await run
      .run(signUpWithEmailAndPassword, client.auth, { payload: { email, password: PASSWORD } })
      .toPromise();
    expect(authLoading(run)).toBe(false);
    expect(handle).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'authSaga.signUpWithEmailAndPassword',
    );
    expect(run.state().ui.error).toBe('An account already exists for this e-mail.');
    run.task.cancel();
  });
});

describe('password reset', () => {
  it('sends the reset mail, logs it and confirms with the address as typed', async () => {
    const email = await registered();
    const { run } = await startAuth();
    run.store.dispatch({ type: 'auth/resetPassword', payload: { email } });
    await waitUntil(() =>
      expect(run.state().ui.success).toBe(`Instruction for password reset sent to ${email}`),
    );
    expect(authLoading(run)).toBe(false);
    expect(Analytics.logCustomEvent).toHaveBeenCalledWith({ eventName: 'user_password_reset' });
    // Looks into the backend's outbox, so the test covers the mail itself and not only the message
    // on the screen.
    expect(
      fixture.server.current.core.admin.outbox().some((mail) => mail.recipient === email),
    ).toBe(true);
    run.task.cancel();
  });
});

describe('logout', () => {
  // The order matters here: each account slice is emptied while the user is still signed in, and
  // the signed-out report closes the list.
  it('clears the account state before signing out, then reports one signed-out user', async () => {
    const email = await registered();
    const { run } = await startAuth();
    run.store.dispatch({
      type: 'auth/signInWithEmailAndPassword',
      payload: { email, password: PASSWORD },
    });
    await waitUntil(() => expect(setUsers(run)).toHaveLength(2));
    // These three values differ from what logout leaves behind, so the checks below would fail if
    // a reset were left out.
    run.store.dispatch({ type: 'auth/setUserType', payload: 'coparent' });
    run.store.dispatch({ type: 'auth/setMasterId', payload: 'main-uid' });
    run.store.dispatch({ type: 'onboarding/setDeletionDate', payload: '2025-04-09T12:00:00Z' });
    // Marks where the logout begins, so the actions of the sign-in and the setup above stay out of
    // the comparison.
    const before = run.dispatched.length;

    run.store.dispatch({ type: 'auth/logout' });
    await waitUntil(() => expect(setUsers(run)).toHaveLength(3));
    await waitUntil(() => expect(authLoading(run)).toBe(false));

    const types = run.dispatched.slice(before).map((action) => action.type);
    // The `ui/` actions are left out because raising and lowering the flag is not part of the
    // clearing order. The rest must match exactly, so an added or moved clearing step has to be
    // entered here too.
    expect(types.filter((type) => !type.startsWith('ui/'))).toEqual([
      'auth/logout',
      'activity/clearState',
      'article/clearState',
      'milestone/clearState',
      'onboarding/clearState',
      'onboarding/setDeletionDate',
      'quiz/clearState',
      'user/clearState',
      'auth/setUserType',
      'auth/setMasterId',
      'auth/setUser',
    ]);
    expect(setUsers(run)[2]?.payload).toEqual({ email: null, uid: null });
    // With type and main account reset as well, the selector has no uid left to give, not even
    // `main-uid`.
    expect(selectors.auth.getUid(run.state())).toBeNull();
    expect(run.state().auth).toMatchObject({ userType: 'main', masterId: null });
    expect(run.state().onboarding.deleteAccountDate).toBeNull();
    expect(Analytics.logOutUser).toHaveBeenCalled();
    // The sign-in had set a user on the tracker, so the last call has to be the one that removes
    // it.
    expect(errorTracker.setUser).toHaveBeenLastCalledWith(null);
    run.task.cancel();
  });
});
