// Cold start of the web build in Chromium, beside a minimal Expo web app built the same way.
// Run: npx tsx scripts/bench/coldStart.ts [runs]
// Each run opens a fresh browser context (empty cache and storage) and records, from the start
// of navigation: first contentful paint for both apps, and for ours the moment the first tab
// (Today, for a signed-in parent with a child) is drawn. Also prints the main bundles' sizes.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import WebSocket from 'ws';
import { freePort } from '../free-port.mjs';
import { serveDirectory } from '../static-server.mjs';
import { nodeFetch } from '../../server/src/testing/nodeFetch';
import { createLocalBackend } from '../../src/platform/backend/local/createLocalBackend';
import type { SocketLike } from '../../src/platform/backend/local/SocketLike';

const ROOT = join(__dirname, '..', '..');
const RUNS = Number(process.argv[2] ?? 5);
const expo = join(ROOT, 'node_modules', '.bin', 'expo');

// The blank app: one View (with one line of text, so that there is a contentful paint).
const BLANK_INDEX = `import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

registerRootComponent(() =>
  createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Hello')),
);
`;

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    expo,
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

function makeBlankProject(dir: string): void {
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.ts" }',
  );
  writeFileSync(
    join(dir, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank", "web": { "bundler": "metro", "output": "single" } } }',
  );
  writeFileSync(join(dir, 'index.ts'), BLANK_INDEX);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function mainBundle(outDir: string): { raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!file) throw new Error(`no main bundle in ${dir}`);
  const bytes = readFileSync(join(dir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

async function startBackend(port: number, dataDir: string): Promise<ChildProcess> {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'server', 'src', 'main.ts'), 'serve', '--seed'],
    {
      cwd: ROOT,
      env: { ...process.env, TOLVANE_PORT: String(port), TOLVANE_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Local backend:')) resolve();
    });
    child.on('exit', () => reject(new Error('the local backend stopped')));
  });
  return child;
}

/** A parent with one child; returns what the app keeps on the device for that session. */
async function parentSession(backendUrl: string): Promise<Record<string, string>> {
  const saved: Record<string, string> = {};
  const client = createLocalBackend({
    url: backendUrl,
    functionsRegion: 'us-west1',
    storage: {
      getItem: async (key) => saved[key] ?? null,
      setItem: async (key, value) => void (saved[key] = value),
      removeItem: async (key) => void delete saved[key],
    },
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: nodeFetch,
  });
  const email = `bench-${Date.now()}@tolvane.test`;
  const { uid } = await client.auth.createUserWithEmail(email, 'correct-horse-1');
  await client.database.ref(`user/${uid}`).set({
    userInfo: { email, originPlatform: 'google_play_store' },
    children: {
      first: {
        name: 'Mila',
        birthday: '2025-09-14',
        isPremature: false,
        prematureWeeks: 0,
        gender: 'girl',
        isBorn: true,
      },
    },
  });
  await client.dispose();
  return saved;
}

interface Sample {
  fcp: number;
  firstTab?: number;
}

/** Times are milliseconds from the start of navigation, read in the page. */
async function measure(
  browser: Browser,
  url: string,
  session?: Record<string, string>,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript((items) => {
    const marks: Record<string, number> = {};
    (window as unknown as { __bench: Record<string, number> }).__bench = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    // The first tab counts as drawn in the first frame after its button is in the page.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[aria-label="Today"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (marks.firstTab = performance.now()));
    }).observe(document, { childList: true, subtree: true });
    if (items) for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, session ?? null);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (needsTab) => {
      const marks = (window as unknown as { __bench: Record<string, number> }).__bench;
      return marks.fcp !== undefined && (!needsTab || marks.firstTab !== undefined);
    },
    session !== undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __bench: Record<string, number> }).__bench,
  );
  await context.close();
  return {
    fcp: Math.round(marks.fcp ?? NaN),
    firstTab: marks.firstTab && Math.round(marks.firstTab),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'tolvane-bench-'));
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appOut = join(work, 'app');
  const blankDir = join(work, 'blank');
  const blankOut = join(blankDir, 'dist');
  let backend: ChildProcess | undefined;
  const servers: { close(): void }[] = [];
  let browser: Browser | undefined;
  try {
    console.log('== web export of the app and of the blank app');
    exportWeb(ROOT, appOut, {
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
    });
    mkdirSync(blankDir, { recursive: true });
    makeBlankProject(blankDir);
    exportWeb(blankDir, blankOut);

    backend = await startBackend(backendPort, join(work, 'data'));
    const session = await parentSession(backendUrl);
    const appServer = await serveDirectory(appOut);
    const blankServer = await serveDirectory(blankOut);
    servers.push(appServer, blankServer);
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

    browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium']).stdout.toString().trim(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-quic',
      ],
    });
    // A warm-up of each, not counted: the first launch of the browser pays for itself.
    await measure(browser, blankUrl);
    await measure(browser, appUrl, session);

    const app: Sample[] = [];
    const blank: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blank.push(await measure(browser, blankUrl));
      app.push(await measure(browser, appUrl, session));
    }
    const appBundle = mainBundle(appOut);
    const blankBundle = mainBundle(blankOut);
    const report = {
      runs: RUNS,
      app: {
        firstTabMs: median(app.map((sample) => sample.firstTab ?? NaN)),
        fcpMs: median(app.map((sample) => sample.fcp)),
        samples: app,
        bundle: appBundle,
      },
      blank: {
        fcpMs: median(blank.map((sample) => sample.fcp)),
        samples: blank,
        bundle: blankBundle,
      },
    };
    console.log(JSON.stringify(report, null, 2));
    console.log(
      [
        `app: first tab drawn ${report.app.firstTabMs} ms, first contentful paint ${report.app.fcpMs} ms (median of ${RUNS})`,
        `blank: first contentful paint ${report.blank.fcpMs} ms (median of ${RUNS})`,
        `main bundle: app ${kib(appBundle.raw)} raw, ${kib(appBundle.gzip)} gzip; blank ${kib(blankBundle.raw)} raw, ${kib(blankBundle.gzip)} gzip`,
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    backend?.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
