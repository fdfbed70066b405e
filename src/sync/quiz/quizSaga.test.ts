/** @jest-environment node */
import { Platform } from 'react-native';
import { Analytics } from '../../services/analytics';
import { ErrorType } from '../../store/errors/ErrorType';
import * as errors from '../../store/errors/handleError';
import type { QuizAnswers } from '../../store/types/quiz';
import {
  startLocalBackend,
  type LocalBackendFixture,
  type LocalClient,
} from '../testing/startLocalBackend';
import { startWorkflow } from '../testing/startWorkflow';
import { waitUntil } from '../testing/waitUntil';
import { quizSaga } from './quizSaga';
import { createSyncDependencies } from '../shared/createSyncDependencies';

// Keeps capture and identify calls away from the real PostHog client.
jest.mock('../../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn() },
}));

let fixture: LocalBackendFixture;
/**
 * Never reset, so each test gets an address that no earlier test registered on the backend they
 * share.
 */
let accountCount = 0;
const newEmail = () => `quiz${(accountCount += 1)}@tolvane.test`;

beforeAll(async () => {
  fixture = await startLocalBackend();
});
afterAll(() => fixture.close());

// Set anew before each test because restoreAllMocks removes the spy afterwards.
beforeEach(() => {
  jest.spyOn(Analytics, 'logSignIn').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

type Run = ReturnType<typeof startWorkflow>;

/**
 * The date answer joins a birthdate and a number with a semicolon; the lead is expected to carry
 * only the part before it.
 */
const answers: QuizAnswers = {
  date: '2024-03-01;6',
  childState: 'Born',
  childGender: 'girl',
  childName: 'Mila',
  role: 'mom',
};

/**
 * The backend keeps the leads of earlier tests, so they are told apart by uid.
 */
const leadsOf = (uid: string) =>
  fixture.received('createLead').filter((record) => record.uid === uid);

/**
 * Lists one flag's values in dispatch order: [true, false] means it was raised once and then
 * lowered once.
 */
const loadingSeen = (run: Run, key: string) =>
  run.dispatched
    .filter((action) => action.type === 'ui/setLoading')
    .map((action) => action.payload as { key: string; value: boolean })
    .filter((payload) => payload.key === key)
    .map((payload) => payload.value);

async function signedInRun(consent?: boolean) {
  const client = fixture.connect();
  const email = newEmail();
  const { uid } = await client.auth.createUserWithEmail(email, 'correct-horse-1');
  // createLead reads uid and e-mail from the store, so the auth slice is preloaded with the
  // account just created.
  const run = startWorkflow(quizSaga, [createSyncDependencies(client)], {
    auth: { uid, email, userAuthState: 2, userType: 'main', masterId: null },
  });
  // Without an argument nothing is dispatched, which leaves the consent at the store's initial
  // value.
  if (consent !== undefined)
    run.store.dispatch({ type: 'quiz/setSubscribedToEmails', payload: consent });
  return { client, uid, email, run };
}

describe('createLead', () => {
  it('sends nothing for a guest', async () => {
    const client = fixture.connect();
    const call = jest.spyOn(client.functions, 'call');
    const run = startWorkflow(quizSaga, [createSyncDependencies(client)]);
    run.store.dispatch({ type: 'quiz/setAnswers', payload: answers });
    // A skipped lead leaves no trace to wait for, so a fixed 50 ms gives an unwanted call time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(call).not.toHaveBeenCalled();
    run.task.cancel();
  });

  // Consent that was never given and consent that was refused must both arrive as false, not as a
  // missing field.
  it.each([
    ['never shown the consent box', undefined, false],
    ['who left the box unticked', false, false],
    ['who ticked the box', true, true],
  ])('registers a signed-in user %s with that consent', async (_label, consent, subscribed) => {
    const { uid, email, run } = await signedInRun(consent);
    run.store.dispatch({ type: 'quiz/setAnswers', payload: answers });
    await waitUntil(() => expect(leadsOf(uid)).toHaveLength(1));
    expect(leadsOf(uid)[0]?.body).toEqual({
      childState: 'Born',
      childGender: 'girl',
      childName: 'Mila',
      role: 'mom',
      date: '2024-03-01',
      email,
      uid,
      properties: {
        languageCode: 'en',
        localeTag: 'en-US',
        originPlatform: Platform.OS === 'ios' ? 'app_store' : 'google_play_store',
        subscribedToEmails: subscribed,
      },
    });
    // The lead goes out in the background, so the user must see no loading state for it.
    expect(run.typesDispatched()).not.toContain('ui/setLoading');
    run.task.cancel();
  });

  it('reports a failed lead to the tracker only, and keeps listening', async () => {
    const handle = jest.spyOn(errors, 'handleError');
    const { client, uid, run } = await signedInRun();
    // Only the first call is rejected. The second dispatch reaches the real function, which shows
    // that the listener outlived the failure.
    jest.spyOn(client.functions, 'call').mockRejectedValueOnce(new Error('unavailable'));
    run.store.dispatch({ type: 'quiz/setAnswers', payload: answers });
    await waitUntil(() =>
      expect(handle).toHaveBeenCalledWith(
        new Error('unavailable'),
        { type: ErrorType.Silent },
        'quizSaga.createLead',
      ),
    );
    // A silent error must not reach the state that the interface shows errors from.
    expect(run.state().ui.error).toBeNull();
    run.store.dispatch({ type: 'quiz/setAnswers', payload: answers });
    // The rejected call never got to the backend, so the single lead found here is the second one.
    await waitUntil(() => expect(leadsOf(uid)).toHaveLength(1));
    run.task.cancel();
  });
});

describe('createUserFromEmail', () => {
  function guestRun(): { client: LocalClient; run: Run } {
    const client = fixture.connect();
    return { client, run: startWorkflow(quizSaga, [createSyncDependencies(client)]) };
  }

  it('marks an address that has an account, and creates nothing', async () => {
    // The owner signs up on a client of its own, so the guest's client stays signed out and its
    // spy sees only what the handler does.
    const owner = fixture.connect();
    const email = newEmail();
    await owner.auth.createUserWithEmail(email, 'correct-horse-1');
    const { client, run } = guestRun();
    const signUp = jest.spyOn(client.auth, 'createUserWithEmail');
    run.store.dispatch({ type: 'quiz/createUserFromEmail', payload: { email } });
    await waitUntil(() => expect(run.state().quiz.isExistingEmail).toBe(true));
    // The early return must still lower the flag through `finally`.
    await waitUntil(() => expect(loadingSeen(run, 'quiz')).toEqual([true, false]));
    expect(signUp).not.toHaveBeenCalled();
    run.task.cancel();
  });

  it('signs a new address up with a 30-character password, leaving the flag "auth" up', async () => {
    const { client, run } = guestRun();
    const signUp = jest.spyOn(client.auth, 'createUserWithEmail');
    const email = newEmail();
    run.store.dispatch({ type: 'quiz/createUserFromEmail', payload: { email } });
    // The quiz flag falls only after sign-up has returned, so the checks below need no further
    // waiting.
    await waitUntil(() => expect(loadingSeen(run, 'quiz')).toEqual([true, false]));
    expect(signUp).toHaveBeenCalledTimes(1);
    // The second argument of createUserWithEmail is the generated password.
    expect(signUp.mock.calls[0]?.[1]).toHaveLength(30);
    // Sign-up raises this flag, and nothing in this run, where quizSaga is the only workflow,
    // lowers it again.
    expect(run.state().ui.loading.auth).toBe(true);
    expect(run.state().quiz.email).toBe(email);
    expect(await client.auth.fetchSignInMethods(email)).not.toHaveLength(0);
    run.task.cancel();
  });

  it('takes the error path when the address cannot be checked', async () => {
    const handle = jest.spyOn(errors, 'handleError');
    const { client, run } = guestRun();
    // The existence check depends on this request, so its rejection surfaces before a password is
    // made or an account is created.
    jest.spyOn(client.auth, 'fetchSignInMethods').mockRejectedValue(new Error('offline'));
    const signUp = jest.spyOn(client.auth, 'createUserWithEmail');
    run.store.dispatch({ type: 'quiz/createUserFromEmail', payload: { email: newEmail() } });
    await waitUntil(() =>
      expect(handle).toHaveBeenCalledWith(
        new Error('offline'),
        undefined,
        'quizSaga.createUserFromEmail',
      ),
    );
    // Polled separately because handleError is called before `finally` lowers the flag.
    await waitUntil(() => expect(run.state().ui.loading.quiz).toBe(false));
    expect(signUp).not.toHaveBeenCalled();
    run.task.cancel();
  });
});
