/** @jest-environment node */
import WebSocket from 'ws';
import { nodeFetch } from '../../../server/src/testing/nodeFetch';
import { startTestBackend } from '../../../server/src/testing/startTestBackend';
import { createLocalBackend } from '../../platform/backend/local/createLocalBackend';
import {
  memoryKeyValueStore,
  type KeyValueStore,
} from '../../platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../platform/backend/local/SocketLike';
import { sendErrorToDiscord } from '../../services/webhooks/sendErrorToDiscord';
import { RouteName } from '../../navigation/RouteName';
import * as errors from '../../store/errors/handleError';
import { ErrorType } from '../../store/errors/ErrorType';
import { UserAuthState } from '../../store/types/user';
import { startRoot, startupServices, type StartupRun } from './testing/startupFixture';
import { USER_DATA_TIMEOUT_MS } from './waitForUserData';

// Replaced before the imports load, so no test sends analytics.
jest.mock('../../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn() },
}));
jest.mock('../../services/webhooks/sendErrorToDiscord', () => ({
  sendErrorToDiscord: jest.fn(() => Promise.resolve()),
}));

type Client = ReturnType<typeof createLocalBackend>;

const clientOf = (url: string, storage: KeyValueStore): Client =>
  createLocalBackend({
    url,
    functionsRegion: 'us-west1',
    storage,
    // The tests run in Node, so the `ws` package supplies the socket.
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: nodeFetch,
  });

let deadUrl: string;
/**
 * Filled by the sign-in in `beforeAll` and only read afterwards, so a sign-out in one test cannot
 * end the session the next one starts from.
 */
const savedSession = new Map<string, string>();

/** The device's storage as the first sign-in left it; each test gets its own copy. */
function restoredDevice(): KeyValueStore {
  const storage = memoryKeyValueStore();
  savedSession.forEach((value, key) => void storage.setItem(key, value));
  return storage;
}
let client: Client | undefined;
let run: StartupRun | undefined;

// A device that signed in once and kept its session, and a backend that is gone since.
beforeAll(async () => {
  const backend = await startTestBackend();
  const first = clientOf(backend.url, {
    // A missing key gives null rather than the undefined of `Map.get`.
    getItem: async (key) => savedSession.get(key) ?? null,
    setItem: async (key, value) => void savedSession.set(key, value),
    removeItem: async (key) => void savedSession.delete(key),
  });
  await first.auth.createUserWithEmail('parent@tolvane.test', 'correct-horse-1');
  await first.dispose();
  // The address is kept while the server behind it closes, so later clients restore their session
  // but never receive a record.
  deadUrl = backend.url;
  await backend.close();
});

beforeEach(() => {
  // Installed only here, so the sign-in in `beforeAll` runs on real timers.
  jest.useFakeTimers();
  // A spy without a replacement: the real handler still runs, which lets the tests check what it
  // forwards.
  jest.spyOn(errors, 'handleError');
});

afterEach(async () => {
  // The workflow stops before its client is disposed, and both happen before real timers return,
  // so no pending wait carries over into the next test.
  run?.task.cancel();
  await client?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls of the module mocks, which the "not called" checks on
  // `sendErrorToDiscord` depend on.
  jest.clearAllMocks();
});

/** Starts the app on the unreachable backend; resolves once the pass waits for the record. */
async function startWaitingForRecord(): Promise<StartupRun> {
  client = clientOf(deadUrl, restoredDevice());
  run = startRoot(startupServices(client));
  // The routing loop raises this flag after it has taken a `setUser`, just before it starts the
  // pass.
  await settle(() => run?.state().ui.loading.auth === true);
  return run;
}

async function settle(done: () => boolean): Promise<void> {
  // Advancing by 0 ms lets due timers and pending promises run without moving the clock, so
  // settling uses up none of the 20,000 ms. After 100 turns the check below fails instead of
  // looping on.
  for (let turn = 0; turn < 100 && !done(); turn += 1) await jest.advanceTimersByTimeAsync(0);
  expect(done()).toBe(true);
}

const lastHandledError = (): unknown => jest.mocked(errors.handleError).mock.calls.at(-1)?.[0];

describe('the wait for the user record', () => {
  it('gives up after 20,000 ms with the measured speed, and ignores the time-out', async () => {
    const started = await startWaitingForRecord();
    // Stops at 19,999 ms, where neither the notice nor the speed test may have happened; the
    // single millisecond further down crosses the limit.
    await jest.advanceTimersByTimeAsync(USER_DATA_TIMEOUT_MS - 1);
    expect(started.state().network.somethingWentWrong).toBe(false);
    expect(started.services.testSpeed).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    // Lowering this flag is the last step of the failure handler, so everything checked below has
    // happened by then.
    await settle(() => started.state().ui.loading.auth === false);
    expect(started.state().network.somethingWentWrong).toBe(true);
    expect(started.services.testSpeed).toHaveBeenCalledTimes(1);
    expect((lastHandledError() as Error).message).toBe(
      'timeout: loading user data, speed: 2.5 Mbps, type: wifi',
    );
    // Dropping the first argument, the error, leaves the options and the caller tag.
    expect(jest.mocked(errors.handleError).mock.calls.at(-1)?.slice(1)).toEqual([
      { type: ErrorType.Ignored, sentryCaptureContext: { tags: { errorLocation: 'rootSaga' } } },
      'rootSaga',
    ]);
    expect(sendErrorToDiscord).not.toHaveBeenCalled();
    expect(started.state().ui.error).toBeNull();
    expect(started.services.hideSplash).toHaveBeenCalledTimes(1);
    // The wait threw before a route was chosen, so the initial route is still unset.
    expect(started.state().app.initialRoute).toBeNull();
  });

  it('reports a speed test that fails during the time-out as important', async () => {
    const started = await startWaitingForRecord();
    // Replaces the usual 2.5 for one call. The new message lacks the time-out prefix, so the
    // failure is classed as important and forwarded.
    started.services.testSpeed.mockRejectedValueOnce(new Error('speed test failed'));
    await jest.advanceTimersByTimeAsync(USER_DATA_TIMEOUT_MS);
    await settle(() => started.state().ui.loading.auth === false);
    expect(started.state().network.somethingWentWrong).toBe(true);
    expect(sendErrorToDiscord).toHaveBeenCalledWith(
      expect.objectContaining({
        caller: 'rootSaga',
        error: expect.objectContaining({ message: 'speed test failed' }),
      }),
    );
  });

  it('routes a sign-out that arrives during the wait, and never times out for it', async () => {
    const started = await startWaitingForRecord();
    // A quarter of the 20,000 ms passes, so the pass is still waiting when the sign-out supersedes
    // it.
    await jest.advanceTimersByTimeAsync(5_000);
    await client?.auth.signOut();
    await settle(() => started.state().app.initialRoute === RouteName.Landing);
    expect(started.state().auth.userAuthState).toBe(UserAuthState.Unauthenticated);
    expect(started.state().ui.loading.auth).toBe(false);

    // Another 40,000 ms brings the total to 45,000, far beyond the limit, so a timer left over
    // from the cancelled wait would show up here.
    await jest.advanceTimersByTimeAsync(2 * USER_DATA_TIMEOUT_MS);
    expect(started.state().network.somethingWentWrong).toBe(false);
    expect(started.services.testSpeed).not.toHaveBeenCalled();
    expect(errors.handleError).not.toHaveBeenCalled();
    expect(started.state().ui.loading.auth).toBe(false);
    // Once only: the cancelled pass never reached its closing steps, and the sign-out's pass did.
    expect(started.services.hideSplash).toHaveBeenCalledTimes(1);
  });
});
