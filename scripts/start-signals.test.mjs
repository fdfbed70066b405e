// `npm start` stopped by a signal, to npm or to the script itself, leaves no server behind.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe as suite, it } from 'node:test';
import { freePort } from './free-port.mjs';

const root = new URL('..', import.meta.url).pathname;
const READY_MS = 120_000;
const STOP_MS = 15_000;

/** Whether something accepts connections on the port, on either loopback address. */
function answers(port) {
  const tryHost = (host) =>
    new Promise((resolve) => {
      const socket = createConnection({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  return Promise.all(['127.0.0.1', '::1'].map(tryHost)).then((found) => found.some(Boolean));
}

function descendants(pid) {
  let out = '';
  try {
    out = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const rows = out
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found = [];
  const walk = (parent) => {
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const describe = (pids) =>
  pids.length === 0
    ? ''
    : execFileSync('ps', ['-o', 'pid=,stat=,args=', '-p', pids.join(',')], { encoding: 'utf8' });

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function startAndStop(signal, target) {
  const [webPort, backendPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(join(tmpdir(), 'tolvane-signals-'));
  const npm = spawn('npm', ['start', '--', '--port', String(webPort)], {
    cwd: root,
    env: { ...process.env, TOLVANE_PORT: String(backendPort), TOLVANE_DATA_DIR: dataDir, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => npm.once('exit', (code, sig) => resolve({ code, sig })));
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`not ready:\n${output}`)), READY_MS);
      const onData = (chunk) => {
        output += chunk;
        if (output.includes('Web app: ')) {
          clearTimeout(timer);
          resolve();
        }
      };
      npm.stdout.on('data', onData);
      npm.stderr.on('data', (chunk) => (output += chunk));
      exited.then(() => reject(new Error(`npm start ended early:\n${output}`)));
    });
    assert.ok(await answers(webPort), 'the web dev server answers before the signal');
    assert.ok(await answers(backendPort), 'the backend answers before the signal');
    const tree = descendants(npm.pid);
    const script = target === 'npm' ? npm.pid : tree[0];
    process.kill(script, signal);

    const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), STOP_MS));
    const outcome = await Promise.race([exited, timeout]);
    assert.notEqual(outcome, 'timeout', `npm start still ran ${STOP_MS / 1000} s after ${signal}`);
    // npm itself may die of SIGHUP at once; what it started must follow within the watch interval.
    const deadline = Date.now() + STOP_MS;
    while (tree.some(alive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 200));
    const left = tree.filter(alive);
    assert.deepEqual(left, [], `processes left after ${signal} to ${target}: ${describe(left)}`);
    assert.equal(await answers(webPort), false, 'the web dev server port is free');
    assert.equal(await answers(backendPort), false, 'the backend port is free');
  } finally {
    for (const pid of [npm.pid, ...descendants(npm.pid)])
      if (alive(pid)) process.kill(pid, 'SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

suite('npm start stops both servers', { concurrency: true }, () => {
  for (const [signal, target] of [
    ['SIGINT', 'npm'],
    ['SIGTERM', 'npm'],
    ['SIGHUP', 'npm'],
    ['SIGTERM', 'the script'],
  ]) {
    it(`on ${signal} to ${target}`, { timeout: READY_MS + 3 * STOP_MS }, () =>
      startAndStop(signal, target),
    );
  }
});
