// `npm test`: type check, lint, catalog check, jest once per time zone and the `npm start`
// stop test, then one verdict line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';
import { countResults } from './summarise-results.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const resultsDir = join(root, '.test-results');
const TIME_ZONES = ['Europe/Berlin', 'America/Los_Angeles'];
const startedAt = Date.now();
const seconds = () => `${Math.round((Date.now() - startedAt) / 1000)} s`;

let current = null;
let stopped = false;

function stop(signal) {
  if (stopped) return;
  stopped = true;
  console.error(`\nnpm test stopped by ${signal}.`);
  current?.kill('SIGTERM');
  // A stopped run is not a passed one.
  process.exitCode = 128 + constants.signals[signal];
  if (!current) process.exit(process.exitCode);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm dies of SIGHUP without passing it on: a new parent means the run was abandoned.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) stop('SIGHUP');
}, 500).unref();

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    current = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    current.on('exit', (code, signal) => {
      current = null;
      if (stopped) process.exit(process.exitCode);
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

/** A step that must pass before the tests are worth running. */
async function gate(label, command, args) {
  console.log(`\n== ${label}`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\nnpm test: the ${label} failed, so no tests ran (${seconds()}).`);
    process.exit(code);
  }
}

const installed = await run(process.execPath, [join(root, 'scripts', 'ensure-install.mjs')]);
if (installed !== 0) process.exit(installed);
mkdirSync(resultsDir, { recursive: true });
await gate('type check', bin('tsc'), ['--noEmit', '-p', '.']);
await gate('lint', bin('eslint'), ['.', '--max-warnings=0']);
if (existsSync(join(root, 'scripts', 'check-catalogs.ts'))) {
  await gate('catalog check', bin('tsx'), ['scripts/check-catalogs.ts']);
}

const extra = process.argv.slice(2);
const written = [];
let failedSteps = 0;
for (const tz of TIME_ZONES) {
  const file = join(resultsDir, `jest-${tz.replace('/', '-')}.json`);
  rmSync(file, { force: true });
  written.push(file);
  console.log(`\n== jest (${tz})`);
  const code = await run(bin('jest'), ['--json', `--outputFile=${file}`, ...extra], { TZ: tz });
  if (code !== 0) failedSteps += 1;
}
// Jest arguments select unit tests; the stop test then has nothing to do with the run.
if (extra.length === 0) {
  const file = join(resultsDir, 'start-signals.tap');
  console.log('\n== npm start stops on signals');
  const tap = [];
  const code = await new Promise((resolve) => {
    current = spawn(
      process.execPath,
      ['--test', '--test-reporter=tap', 'scripts/start-signals.test.mjs'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    current.stdout.on('data', (chunk) => {
      tap.push(chunk);
      process.stdout.write(chunk);
    });
    current.on('exit', (exitCode) => {
      current = null;
      if (stopped) process.exit(process.exitCode);
      resolve(exitCode ?? 1);
    });
  });
  writeFileSync(file, Buffer.concat(tap));
  written.push(file);
  if (code !== 0) failedSteps += 1;
}

const { passed, failed, skipped } = countResults(written);
// A step that died before writing its results still fails the run.
const failures = Math.max(failed, failedSteps);
console.log(`\n${passed} passed, ${failures} failed, ${skipped} skipped in ${seconds()}`);
process.exit(failures === 0 && failedSteps === 0 ? 0 : 1);
