// `npm start`: the local backend (when present) and the web dev server, until Ctrl-C.
// Both listen on this machine only unless asked otherwise:
//   npm start -- --port 8082     the web dev server's port (or TOLVANE_WEB_PORT; default 8081)
//   npm start -- --lan           the web dev server on every network interface
//   TOLVANE_PORT=8091 npm start  the backend's port, which the app is pointed at too (default 8090)
//   TOLVANE_HOST=0.0.0.0         the backend's interface (default 127.0.0.1)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { copyLottieWasm } from './copy-lottie-wasm.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const USAGE = 'Usage: npm start -- [--port N] [--lan]';

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

function parsePort(text, setting) {
  const port = Number(text);
  if (!/^\d+$/.test(String(text ?? '')) || port < 1 || port > 65535) {
    fail(`${setting} must be a port number from 1 to 65535, got "${text ?? ''}".\n${USAGE}`);
  }
  return port;
}

function readOptions(argv, env) {
  let webPort = env.TOLVANE_WEB_PORT ? parsePort(env.TOLVANE_WEB_PORT, 'TOLVANE_WEB_PORT') : 8081;
  let lan = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') webPort = parsePort(argv[++i], '--port');
    else if (arg.startsWith('--port=')) webPort = parsePort(arg.slice('--port='.length), '--port');
    else if (arg === '--lan') lan = true;
    else fail(`Unknown option "${arg}".\n${USAGE}`);
  }
  const backendPort = env.TOLVANE_PORT ? parsePort(env.TOLVANE_PORT, 'TOLVANE_PORT') : 8090;
  const backendHost = env.TOLVANE_HOST?.trim() || '127.0.0.1';
  return { webPort, lan, backendPort, backendHost };
}

const isWildcard = (host) => host === '0.0.0.0' || host === '::';
const urlHost = (host) => (host.includes(':') ? `[${host}]` : host);

/** Whether the port can be bound on `host`; an address this machine lacks (no IPv6) counts as free. */
function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRNOTAVAIL'));
    probe.listen({ port, host, ipv6Only: host.includes(':') }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

const LOOPBACK = ['127.0.0.1', '::1'];

/**
 * Whether something already listens there: the child would fail later with a less helpful
 * message. On loopback both addresses count, since "localhost" may reach either.
 */
async function portIsFree(port, host) {
  const hosts = LOOPBACK.includes(host) || host === 'localhost' ? LOOPBACK : [host, ...LOOPBACK];
  for (const candidate of hosts) if (!(await canListen(port, candidate))) return false;
  return true;
}

async function poll(check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      if (await check()) return true;
    } catch {
      // not answering yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const children = new Map();
const EXIT_GRACE_MS = 300;
let stopping = false;

function start(name, command, args, env, onExit) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.set(name, child);
  const settle = () => {
    if (children.size === 0) process.exit(process.exitCode ?? 0);
  };
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (stopping) return settle();
    const reason = signal ? `signal ${signal}` : `exit code ${code}`;
    if (code === 0) return onExit(reason, code);
    // Ctrl-C reaches every process of the terminal at once: on a busy machine a child can end
    // before this script has run its own handler, and that is a stop, not a failure.
    setTimeout(() => (stopping ? settle() : onExit(reason, code)), EXIT_GRACE_MS);
  });
  return child;
}

/** Stops whatever still runs, then leaves with `code`; a child that does not stop is killed. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
    process.exit(code);
  }, 5_000).unref();
}

// Ctrl-C in the terminal reaches the whole process group; a signal sent to npm or to this
// script reaches only this process. Either way the children are stopped here.
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    if (!stopping) console.log('\nStopping the web dev server and the local backend...');
    stopAll(0);
  });
}
// npm passes on SIGINT and SIGTERM but dies of SIGHUP (and of SIGKILL) without a word: a new
// parent means nobody is left to stop these servers.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) stopAll(0);
}, 500).unref();

/** Runs the install check as a child, so a signal meanwhile stops it too. */
function ensureInstall() {
  return new Promise((resolve) => {
    start(
      'install',
      process.execPath,
      [join(root, 'scripts', 'ensure-install.mjs')],
      {},
      (reason, code) =>
        code === 0 ? resolve() : fail(`Installing the dependencies failed (${reason}).`),
    );
  });
}

const options = readOptions(process.argv.slice(2), process.env);
await ensureInstall();
const webHost = options.lan ? '0.0.0.0' : '127.0.0.1';
const webUrl = `http://localhost:${options.webPort}`;
const probeHost = isWildcard(options.backendHost) ? '127.0.0.1' : options.backendHost;
const backendUrl = `http://${urlHost(probeHost)}:${options.backendPort}`;
const serverEntry = join(root, 'server', 'src', 'main.ts');
const hasBackend = existsSync(serverEntry);

if (!(await portIsFree(options.webPort, webHost))) {
  fail(
    `Port ${options.webPort} is already in use (another \`npm start\`?).\n` +
      `Stop it, or choose another port: npm start -- --port ${options.webPort + 1}`,
  );
}
if (hasBackend && !(await portIsFree(options.backendPort, options.backendHost))) {
  fail(
    `The local backend's port ${options.backendPort} is already in use (another \`npm start\`?).\n` +
      `Stop it, or choose another port: TOLVANE_PORT=${options.backendPort + 1} npm start`,
  );
}

const startedAt = Date.now();
const forever = () => new Promise(() => {});

/** Resolves true once the backend answers its probe; the seed import takes a moment. */
async function startBackend() {
  console.log(`Starting the local backend on ${backendUrl} ...`);
  start(
    'backend',
    bin('tsx'),
    [serverEntry, 'serve', '--seed'],
    { TOLVANE_PORT: String(options.backendPort), TOLVANE_HOST: options.backendHost },
    (reason, code) => {
      // It ends with 0 only when told to stop, as by a Ctrl-C that reached it first.
      if (code === 0) {
        console.log('\nStopping the web dev server...');
        stopAll(0);
        return;
      }
      console.error(
        `\nThe local backend stopped (${reason}), so the web dev server was stopped too.\n` +
          'Its reason is printed above. A busy port: TOLVANE_PORT=<another port> npm start; ' +
          'a damaged data folder: move .data/local-backend aside (or set TOLVANE_DATA_DIR). ' +
          'Then run npm start again.',
      );
      stopAll(1);
    },
  );
  const ready = await poll(
    async () => (await fetch(`${backendUrl}/generate_204`)).status === 204,
    60_000,
  );
  if (!ready && !stopping) {
    console.error(`\nThe local backend did not answer on ${backendUrl} within 60 s.`);
    stopAll(1);
  }
  return ready;
}

/** Resolves true once the dev server answers; the bundle itself is built on first request. */
async function startWeb() {
  copyLottieWasm();
  console.log(`Starting the web dev server on port ${options.webPort} ...`);
  start(
    'web',
    bin('expo'),
    // No --web: it opens a browser before the bundle exists, and fails where none can be opened.
    ['start', '--port', String(options.webPort), options.lan ? '--lan' : '--localhost'],
    {
      // The app talks to the backend started here, unless told otherwise.
      EXPO_PUBLIC_LOCAL_BACKEND_URL:
        process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? `http://127.0.0.1:${options.backendPort}`,
      // Its QR code is for Expo Go on a phone, which cannot reach a loopback server anyway.
      EXPO_NO_QR_CODE: process.env.EXPO_NO_QR_CODE ?? '1',
      // Headless skips fetching the standalone DevTools app for native debugging, a download
      // that fails offline and outlives a failed start, and the network announcements. It also
      // drops the key list with its Expo Go and phone hints while file watching stays on (CI=1
      // would turn watching off). Expo has no documented setting for the DevTools download.
      EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
      // The version check against Expo's servers only warns here: the lock file pins versions,
      // and offline it says so at length.
      EXPO_NO_DEPENDENCY_VALIDATION: process.env.EXPO_NO_DEPENDENCY_VALIDATION ?? '1',
    },
    (reason, code) => {
      // Ctrl-C reaches the dev server too; it may end by itself, with 0, before the signal here.
      if (code === 0) {
        console.log('\nStopping the local backend...');
        stopAll(0);
        return;
      }
      console.error(
        `\nThe web dev server stopped (${reason}); the local backend was stopped too.\n` +
          'Its reason is printed above; run npm start again once it is mended.',
      );
      stopAll(1);
    },
  );
  const answering = await poll(
    async () => (await (await fetch(`${local}/status`)).text()).includes('running'),
    120_000,
  );
  if (!answering && !stopping) {
    console.error(`\nThe web dev server did not answer on ${local} within 2 minutes.`);
    stopAll(1);
  }
  return answering;
}

const local = `http://127.0.0.1:${options.webPort}`;
const started = await Promise.all([hasBackend ? startBackend() : true, startWeb()]);
if (stopping || !started.every(Boolean)) await forever();

console.log(
  `\nWeb app: ${webUrl}\n` +
    'Building the web bundle: up to half a minute on a first run, a few seconds once cached. ' +
    'The page shows the splash screen meanwhile.',
);
// Ask for the bundle the page loads, so it is being built before a browser asks.
try {
  const page = await (await fetch(`${local}/`)).text();
  const script = /<script src="([^"]+)"/.exec(page)?.[1];
  if (script) {
    const bundle = await fetch(new URL(script, local));
    await bundle.arrayBuffer();
    if (!stopping) {
      if (bundle.ok) console.log(`\nWeb app ready: ${webUrl} (${seconds(startedAt)} after start)`);
      else console.log(`\nThe web bundle failed to build (HTTP ${bundle.status}); see above.`);
    }
  }
} catch {
  // The dev server went away; its exit handler reports it.
}
