/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeFetch } from '../../../../server/src/testing/nodeFetch';
import { errorCode } from '../BackendError';
import type { Backend } from '../types';
import { describeBackendContract } from './backendContract';

// `npm run test:firebase` starts the auth and functions emulators and names them here.
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * Auth and functions hosts decide whether the suite runs at all, while a missing database host
 * only skips the groups that need one.
 */
const functionsHost = process.env.TOLVANE_FUNCTIONS_EMULATOR_HOST;
const databaseHost = process.env.FIREBASE_DATABASE_EMULATOR_HOST;
const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-tolvane';
const FUNCTIONS_REGION = 'us-west1';
// Nothing listens here: without a database emulator the SDK must still never reach a hosted one.
const NO_DATABASE = '127.0.0.1:9';

/** Asks in a child process, since the groups to skip must be known before the first case. */
function databaseSkipReason(): string | undefined {
  // A value here settles the answer without a probe, even when databaseHost is set.
  const unreachable = process.env.TOLVANE_DATABASE_UNREACHABLE;
  if (unreachable) return `no database emulator answers at ${unreachable}`;
  if (!databaseHost) return 'FIREBASE_DATABASE_EMULATOR_HOST names no database emulator';
  // spawnSync blocks until the child exits, which gives an answer while the cases are still being
  // registered. Only a 200 exits with 0. A refused connection exits with 1, and a timeout leaves
  // status null, so both count as no emulator.
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      "fetch(process.argv[1], { headers: { Authorization: 'Bearer owner' } })" +
        '.then((r) => process.exit(r.status === 200 ? 0 : 1), () => process.exit(1))',
      `http://${databaseHost}/.settings/rules.json?ns=${projectId}`,
    ],
    { timeout: 10_000 },
  );
  return probe.status === 0
    ? undefined
    : `no database emulator answers at FIREBASE_DATABASE_EMULATOR_HOST=${databaseHost}`;
}

/**
 * Numbers the app names contract-1, contract-2 and so on, so no two clients made here share one.
 */
let clientCount = 0;
function newClient(database: string | undefined): Backend {
  // Loaded here so the skipped run under the app's jest never pays for the SDK.
  const { createFirebaseBackend } = jest.requireActual<
    typeof import('../firebase/createFirebaseBackend')
  >('../firebase/createFirebaseBackend');
  // Without a database, both databaseURL and the emulator setting fall back to NO_DATABASE, so
  // neither of them names a real host.
  return createFirebaseBackend({
    firebase: {
      apiKey: 'demo-key',
      projectId,
      databaseURL: `http://${database ?? NO_DATABASE}?ns=${projectId}`,
    },
    functionsRegion: FUNCTIONS_REGION,
    appName: `contract-${(clientCount += 1)}`,
    emulators: { auth: authHost, functions: functionsHost, database: database ?? NO_DATABASE },
  });
}

/**
 * Sends a request with the emulators' owner token, which passes over the security rules. Any
 * status but 200 throws with the response body, so failed setup shows up here and not as a
 * puzzling assertion later.
 */
async function owner(method: string, url: string, body: string): Promise<void> {
  const answer = await nodeFetch(url, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body,
  });
  if (answer.status !== 200)
    throw new Error(`${method} ${url} answered ${answer.status}: ${await answer.text()}`);
}

// Jest fails a test file that registers no test, so the skipped run still registers one, with the
// reason in its name.
if (!authHost || !functionsHost) {
  const reason = 'run it with `npm run test:firebase`, which starts the emulators it needs';
  console.info(`Firebase adapter contract suite skipped: ${reason}`);
  it.skip(`Firebase adapter contract suite (skipped: ${reason})`, () => undefined);
} else {
  // Runs while the file is being collected, because describeBackendContract is handed the skip
  // reasons as it is called.
  const noDatabase = databaseSkipReason();
  // A host that is named but did not answer becomes undefined here. Code below must test this
  // value, not databaseHost.
  const database = noDatabase ? undefined : databaseHost;
  const noService = 'the harness cannot take the emulators away or bring them back';

  describeBackendContract({
    skipped: {
      ...(noDatabase ? { database: noDatabase } : {}),
      dropConnections: noService,
      restart: noService,
      outage: noService,
    },
    start: async () => {
      // The project's own rules go in before start returns, so no client made through it works
      // under other rules. The file is sent as text, without being parsed.
      if (database) {
        const rules = readFileSync(join(__dirname, '..', '..', '..', '..', 'database.rules.json'));
        await owner(
          'PUT',
          `http://${database}/.settings/rules.json?ns=${projectId}`,
          rules.toString('utf8'),
        );
      }
      return {
        newClient: () => newClient(database),
        adminSet: async (path, value) => {
          // Throws so that a case needing the database cannot pass on a write that never happened.
          if (!database) throw new Error('No database emulator to write to');
          await owner(
            'PUT',
            `http://${database}/${path}.json?ns=${projectId}`,
            JSON.stringify(value),
          );
        },
        adminGet: async (path) => {
          if (!database) throw new Error('No database emulator to read from');
          const answer = await nodeFetch(`http://${database}/${path}.json?ns=${projectId}`, {
            headers: { Authorization: 'Bearer owner' },
          });
          if (answer.status !== 200)
            throw new Error(`GET ${path} answered ${answer.status}: ${await answer.text()}`);
          return answer.json();
        },
        // The emulators were not started here, so there is nothing to stop.
        close: async () => undefined,
      };
    },
  });

  // Staging and production keep the protection off; this shows what the app would meet with it on.
  describe('auth with e-mail enumeration protection on', () => {
    // Collects each client a case makes, so that afterAll can dispose them together.
    const clients: Backend[] = [];
    const client = () => {
      const created = newClient(database);
      clients.push(created);
      return created;
    };
    const setProtection = (on: boolean) =>
      owner(
        'PATCH',
        `http://${authHost}/emulator/v1/projects/${projectId}/config`,
        JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
      );
    // Turns success into null, so a call that unexpectedly succeeds shows up as a mismatch in
    // toEqual.
    const codeOf = (promise: Promise<unknown>) =>
      promise.then(
        () => null,
        (error: unknown) => errorCode(error),
      );

    beforeAll(() => setProtection(true));
    // The setting belongs to the emulator's project, not to one client, so it is switched off
    // again for whatever else uses that project.
    afterAll(async () => {
      await setProtection(false);
      await Promise.all(clients.map((created) => created.dispose()));
    });

    it('no longer tells an unknown address from a known one', async () => {
      // The time in base 36 gives new addresses on each run, as an emulator left running may still
      // hold earlier accounts.
      const known = `protected.${Date.now().toString(36)}@example.test`;
      const unknown = `nobody.${Date.now().toString(36)}@example.test`;
      await client().auth.createUserWithEmail(known, 'correct-horse-1');
      const auth = client().auth;
      // The array's awaits run one after the other, first an unknown address, then a known one
      // with a wrong password. Equal codes are the point.
      expect([
        await codeOf(auth.signInWithEmail(unknown, 'correct-horse-1')),
        await codeOf(auth.signInWithEmail(known, 'wrong-password-1')),
      ]).toEqual(['auth/invalid-credential', 'auth/invalid-credential']);
      // The account exists by now, yet the list is empty, and a reset for the unknown address
      // resolves without an error.
      expect(await auth.fetchSignInMethods(known)).toEqual([]);
      await expect(auth.sendPasswordResetEmail(unknown)).resolves.toBeUndefined();
    });
  });
}
