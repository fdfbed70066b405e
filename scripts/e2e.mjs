// `npm run e2e`: export the web build, serve it with a fresh local backend, run the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join, resolve as resolvePath } from 'node:path';
import { checkBudget, firstDownload } from './bench/firstDownload.mjs';
import { copyLottieWasm } from './copy-lottie-wasm.mjs';
import { freePort } from './free-port.mjs';
import { serveDirectory } from './static-server.mjs';
import { WEB_EXPORT_ENV } from './webExportEnv.mjs';
import { splitEntryScript } from './webEntryPieces.mjs';
import { addStartLinks } from './webStartLinks.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });
mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });

const backendPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
// Product analytics is switched on in this build; the harness answers its host in the browser.
const productAnalyticsUrl = 'http://127.0.0.1:9';

console.log('== web export');
copyLottieWasm();
const exportEnv = {
  ...process.env,
  ...WEB_EXPORT_ENV,
  EXPO_PUBLIC_APP_ENV: 'local',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_POSTHOG_API_KEY: 'e2e-product-analytics',
  EXPO_PUBLIC_POSTHOG_HOST: productAnalyticsUrl,
  // The test-only kit page is left out of every other build.
  EXPO_PUBLIC_KIT_PAGE: 'on',
  // Its own cache: the export's --clear must not empty the one npm start keeps, nor the one
  // of another checkout exporting at the same time.
  TOLVANE_METRO_CACHE_DIR: join(
    tmpdir(),
    `tolvane-e2e-metro-cache-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`,
  ),
};
const exported = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: exportEnv,
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
splitEntryScript(join(root, 'dist'));
addStartLinks(join(root, 'dist'), exportEnv);

// Before any test: a first download that grew past its budget fails in seconds.
const budgetFile = join('scripts', 'bench', 'first-download-budget.json');
const budget = checkBudget(
  firstDownload(join(root, 'dist')),
  JSON.parse(readFileSync(join(root, budgetFile), 'utf8')),
  budgetFile,
);
(budget.ok ? console.log : console.error)(`== ${budget.message}`);
if (!budget.ok) process.exit(1);

const web = await serveDirectory(join(root, 'dist'));
const webUrl = `http://127.0.0.1:${web.address().port}`;

let backend;
let dataDir;
const serverEntry = join(root, 'server', 'src', 'main.ts');
if (existsSync(serverEntry)) {
  dataDir = mkdtempSync(join(tmpdir(), 'tolvane-e2e-'));
  backend = spawn(bin('tsx'), [serverEntry, 'serve', '--seed'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TOLVANE_PORT: String(backendPort), TOLVANE_DATA_DIR: dataDir },
  });
  await waitForBackend();
}

// The seed import can take a moment; tests that start before the probe answers would flake.
async function waitForBackend() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${backendUrl}/generate_204`);
      if (response.status === 204) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.error('The local backend did not start within 60 s');
  backend.kill('SIGTERM');
  process.exit(1);
}

// `npm run e2e -- e2e/foo.test.ts` runs only the files named.
const chosen = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
const files = chosen.length
  ? chosen
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('e2e', name));

// The slowest files of the last run start first, so no long file is left running alone at the
// end; files without a time (new ones) go first of all, biggest first.
const timesFile = join(root, 'e2e', 'artifacts', 'file-times.json');
const lastTimes = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
const size = (file) => statSync(resolvePath(root, file)).size;
const tests = files.sort((a, b) => {
  const [ta, tb] = [lastTimes[a], lastTimes[b]];
  if (ta === undefined || tb === undefined) {
    return ta === tb ? size(b) - size(a) : ta === undefined ? -1 : 1;
  }
  return tb - ta;
});

// Test files run side by side, each in its own process and browser; they share the build and
// the backend, which is safe because every test makes its own account. E2E_WORKERS=1 runs them
// one after another.
const workers = Math.max(
  1,
  Math.min(
    tests.length,
    Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
  ),
);
console.log(`== ${tests.length} browser-test file(s), ${workers} at a time`);

// One TAP file per test file; the results summary adds them up, so old ones must go.
for (const name of readdirSync(resultsDir)) {
  if (/^e2e.*\.tap$/.test(name)) rmSync(join(resultsDir, name));
}

/** Runs one file; its report is printed whole once it ends, so files do not interleave. */
function runFile(file) {
  const started = Date.now();
  const tap = join(resultsDir, `e2e-${basename(file, '.test.ts')}.tap`);
  const child = spawn(
    bin('tsx'),
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      file,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        E2E_WEB_URL: webUrl,
        E2E_BACKEND_URL: backendUrl,
        E2E_PRODUCT_ANALYTICS_URL: productAnalyticsUrl,
      },
    },
  );
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (exitCode) => {
      const ms = Date.now() - started;
      console.log(`\n== ${file} (${(ms / 1000).toFixed(1)} s)`);
      process.stdout.write(Buffer.concat(output));
      done({ file, ms, ok: exitCode === 0 });
    });
  });
}

const queue = [...tests];
const results = [];
await Promise.all(
  Array.from({ length: workers }, async () => {
    while (queue.length) results.push(await runFile(queue.shift()));
  }),
);
writeFileSync(
  timesFile,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }),
);
const failedFiles = results.filter((result) => !result.ok).map((result) => result.file);
if (failedFiles.length) console.log(`\n== failed: ${failedFiles.join(', ')}`);
const code = failedFiles.length ? 1 : 0;
web.close();
backend?.kill('SIGTERM');
if (dataDir) rmSync(dataDir, { recursive: true, force: true });
process.exit(code);
