// `npm run test:firebase`: the backend contract against the firebase adapter, with the auth and
// functions emulators of firebase-tools started offline on free loopback ports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const projectId = 'demo-tolvane';
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });

// The checked-in config names fixed ports; each run takes free ones so runs never collide.
const base = JSON.parse(readFileSync(join(root, 'firebase', 'firebase.json'), 'utf8'));
const emulators = { ...base.emulators };
for (const name of ['auth', 'functions', 'hub', 'logging', 'eventarc', 'tasks']) {
  emulators[name] = { host: '127.0.0.1', port: await freePort() };
}
const configPath = join(root, 'firebase', '.emulators.json');
writeFileSync(configPath, JSON.stringify({ ...base, emulators }, null, 2));

// The functions stand-ins write to the database named here, so an unreachable one is dropped.
const env = { ...process.env };
const databaseHost = env.FIREBASE_DATABASE_EMULATOR_HOST;
if (databaseHost && !(await databaseAnswers(databaseHost))) {
  console.log(`No database emulator answers at ${databaseHost}; its cases will be skipped.`);
  delete env.FIREBASE_DATABASE_EMULATOR_HOST;
  env.TOLVANE_DATABASE_UNREACHABLE = databaseHost;
}

async function databaseAnswers(host) {
  try {
    const answer = await fetch(`http://${host}/.settings/rules.json?ns=${projectId}`, {
      headers: { Authorization: 'Bearer owner' },
      signal: AbortSignal.timeout(5000),
    });
    return answer.status === 200;
  } catch {
    return false;
  }
}

const jest = [
  bin('jest'),
  '--config',
  join(root, 'firebase', 'jest.config.js'),
  '--json',
  `--outputFile=${join(resultsDir, 'jest-firebase.json')}`,
  ...process.argv.slice(2),
]
  .map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`)
  .join(' ');

const run = spawnSync(
  bin('firebase'),
  [
    '--config',
    configPath,
    '--project',
    projectId,
    'emulators:exec',
    '--only',
    'auth,functions',
    jest,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...env,
      FIREBASE_EMULATOR_PROJECT: projectId,
      TOLVANE_FUNCTIONS_EMULATOR_HOST: `127.0.0.1:${emulators.functions.port}`,
    },
  },
);
rmSync(configPath, { force: true });
if (run.error) console.error(run.error.message);
process.exit(run.status ?? 1);
