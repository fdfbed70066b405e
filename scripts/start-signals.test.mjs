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

// util-linux `script` gives the command a terminal of its own; other versions take other options.
const terminalTool = (() => {
  try {
    return execFileSync('script', ['--version'], { encoding: 'utf8' }).includes('util-linux');
  } catch {
    return false;
  }
})();

const plain = (text) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');
// What Expo prints for phones, native builds and its own services, none of which applies here.
const NOT_FOR_THE_WEB = [
  /Expo Go/i,
  /development build/i,
  /Press [a-z?] /,
  /\bAndroid\b|\biOS\b|\bsimulator/i,
  /DevTools/i,
  /offline|connect to the internet|versions endpoint/i,
];

/** `npm start` as a developer runs it: in a terminal, without CI, stopped by Ctrl-C. */
async function startInTerminal() {
  const [webPort, backendPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(join(tmpdir(), 'tolvane-terminal-'));
  const env = { ...process.env, TOLVANE_PORT: String(backendPort), TOLVANE_DATA_DIR: dataDir };
  // CI quiets Expo too but turns file watching off, so it must not be what quiets it here.
  delete env.CI;
  // `script` runs the command through $SHELL -c, or /bin/sh without it; dash waits on npm in the
  // terminal's group and dies of the Ctrl-C itself, which a developer's own shell never does.
  const terminal = spawn('script', ['-qfec', `exec npm start -- --port ${webPort}`, '/dev/null'], {
    cwd: root,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  terminal.stdout.on('data', (chunk) => (output += chunk));
  terminal.stderr.on('data', (chunk) => (output += chunk));
  let ended = false;
  const exited = new Promise((resolve) =>
    terminal.once('exit', (code) => {
      ended = true;
      resolve(code);
    }),
  );
  try {
    const deadline = Date.now() + READY_MS;
    while (!plain(output).includes('Web app ready:') && !ended && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 250));
    }
    const shown = plain(output);
    assert.match(shown, new RegExp(`Web app ready: http://localhost:${webPort} `), shown);
    assert.match(shown, new RegExp(`Web app: http://localhost:${webPort}\n`));
    for (const pattern of NOT_FOR_THE_WEB) {
      const line = shown.split('\n').find((text) => pattern.test(text));
      assert.equal(line, undefined, `npm start printed: ${line}`);
    }

    const tree = descendants(terminal.pid);
    terminal.stdin.write('\x03');
    const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), STOP_MS));
    const code = await Promise.race([exited, timeout]);
    // The end of the output says why; a long start would push it out of a report's first lines.
    const lastLines = plain(output).trimEnd().split('\n').slice(-20).join('\n');
    assert.equal(
      code,
      0,
      `npm start ended with ${code} after Ctrl-C; its last lines:\n${lastLines}`,
    );
    const left = tree.filter(alive);
    assert.deepEqual(left, [], `processes left after Ctrl-C: ${describe(left)}`);
    assert.equal(await answers(webPort), false, 'the web dev server port is free');
    assert.equal(await answers(backendPort), false, 'the backend port is free');
  } finally {
    for (const pid of [terminal.pid, ...descendants(terminal.pid)])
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
  it(
    'in a terminal: shows only what the web needs and stops on Ctrl-C',
    { timeout: READY_MS + 3 * STOP_MS, skip: !terminalTool && 'needs util-linux script' },
    startInTerminal,
  );
});
