/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeFetch } from '../../../../server/src/testing/nodeFetch';
import { describeBackendContract } from './backendContract';

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const databaseHost = process.env.FIREBASE_DATABASE_EMULATOR_HOST;
const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-tolvane';
const SKIP_REASON =
  'set FIREBASE_AUTH_EMULATOR_HOST and FIREBASE_DATABASE_EMULATOR_HOST (host:port of running Firebase emulators) to run it';

if (!authHost || !databaseHost) {
  console.info(`Firebase adapter contract suite skipped: ${SKIP_REASON}`);
  it.skip(`Firebase adapter contract suite (skipped: ${SKIP_REASON})`, () => undefined);
} else {
  let clientCount = 0;
  const admin = (path: string, body: unknown) =>
    nodeFetch(`http://${databaseHost}/${path}.json?ns=${projectId}`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  describeBackendContract(async () => {
    // Loaded only here: transforming the SDK costs seconds the skipped run should not pay.
    const { createFirebaseBackend } = await import('../firebase/createFirebaseBackend');
    const rules = readFileSync(
      join(__dirname, '..', '..', '..', '..', 'database.rules.json'),
      'utf8',
    );
    await nodeFetch(`http://${databaseHost}/.settings/rules.json?ns=${projectId}`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner' },
      body: rules,
    });
    return {
      newClient: () =>
        createFirebaseBackend({
          firebase: {
            apiKey: 'demo-key',
            projectId,
            databaseURL: `http://${databaseHost}?ns=${projectId}`,
          },
          functionsRegion: 'us-west1',
          appName: `contract-${(clientCount += 1)}`,
          emulators: { auth: authHost, database: databaseHost },
        }),
      adminSet: async (path, value) => {
        const answer = await admin(path, value);
        if (answer.status !== 200) throw new Error(`Admin write failed: ${answer.status}`);
      },
      close: async () => undefined,
    };
  });
}
