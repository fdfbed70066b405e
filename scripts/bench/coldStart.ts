// Cold start and first download of the web build, beside a blank Expo web app built the same way.
// Run: npm run bench:startup [-- rounds]   (9 rounds unless more are asked for)
// Exports the `local` and `production` settings sets and the blank app, and reports each one's
// first download: every script its index.html loads, raw and gzip. Then times, from the start
// of navigation in a fresh browser context (empty cache and storage), round by round: the blank
// app's first contentful paint, our signed-out landing screen drawn, and the first tab (Today)
// drawn for a signed-in parent with a child. The timed runs use the local build: it is the one
// with a backend here. Exits non-zero when a figure is above its target.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import WebSocket from 'ws';
import { launchBrowser } from '../../e2e/harness';
import { freePort } from '../free-port.mjs';
import { serveDirectory } from '../static-server.mjs';
import { WEB_EXPORT_ENV } from '../webExportEnv.mjs';
import { firstDownload, kib } from './firstDownload.mjs';
import { nodeFetch } from '../../server/src/testing/nodeFetch';
import { createLocalBackend } from '../../src/platform/backend/local/createLocalBackend';
import type { SocketLike } from '../../src/platform/backend/local/SocketLike';

const ROOT = join(__dirname, '..', '..');
const MIN_ROUNDS = 9;
const expo = join(ROOT, 'node_modules', '.bin', 'expo');

const TARGETS = {
  localGzipKiB: 700,
  productionGzipKiB: 950,
  /** Multiples of the blank app's first contentful paint. */
  landing: 3,
  firstTab: 5.5,
};

// Stable elements of the two screens; each counts as drawn in the first frame after it is in
// the page.
const LANDING_MARK = '[data-testid="landing-start"]';
const FIRST_TAB_MARK = '[aria-label="Today"]';

// Stand-ins so that the production set builds; nothing here reaches a real project.
const PRODUCTION_PLACEHOLDERS = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_WEBSITE_URL: 'https://bench.invalid',
  EXPO_PUBLIC_CONNECTIVITY_URL: 'https://bench.invalid',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-placeholder-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'bench-placeholder.invalid',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://bench-placeholder.invalid',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bench-placeholder',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'bench-placeholder.invalid',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-0000000000',
};

// The blank app: one View (with one line of text, so that there is a contentful paint).
const BLANK_INDEX = `import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

registerRootComponent(() =>
  createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Hello')),
);
`;

// Its own Metro cache, so that its --clear empties no cache but its own.
const BLANK_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: process.env.TOLVANE_METRO_CACHE_DIR })];
module.exports = config;
`;

function parseRounds(arg: string | undefined): number {
  if (arg === undefined) return MIN_ROUNDS;
  const rounds = Number(arg);
  if (!Number.isInteger(rounds) || rounds < MIN_ROUNDS) {
    throw new Error(`rounds must be a whole number of at least ${MIN_ROUNDS}, not ${arg}`);
  }
  return rounds;
}

/** The caller's environment without its build settings: each build names all of its own. */
function baseEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'TOLVANE_METRO_CACHE_DIR',
    ),
  ) as NodeJS.ProcessEnv;
}

const running = new Set<ChildProcess>();

function exportWeb(
  projectDir: string,
  outDir: string,
  cacheDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...baseEnv(), ...env, TOLVANE_METRO_CACHE_DIR: cacheDir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  running.add(child);
  const errors: Buffer[] = [];
  child.stderr?.on('data', (chunk: Buffer) => errors.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`web export failed in ${projectDir}:\n${Buffer.concat(errors)}`));
    });
  });
}

function makeBlankProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.ts" }',
  );
  writeFileSync(
    join(dir, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank", "web": { "bundler": "metro", "output": "single" } } }',
  );
  writeFileSync(join(dir, 'index.ts'), BLANK_INDEX);
  writeFileSync(join(dir, 'metro.config.js'), BLANK_METRO_CONFIG);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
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
  running.add(child);
  child.on('exit', () => running.delete(child));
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
  /** When the awaited element was drawn. */
  drawn?: number;
}

/**
 * Opens the page in a fresh context; times are milliseconds from the start of navigation, read
 * in the page. With a selector, waits until the element is drawn as well as the first paint.
 */
async function measure(
  browser: Browser,
  url: string,
  { selector, session }: { selector?: string; session?: Record<string, string> } = {},
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript(
    ({ items, mark }) => {
      const marks: Record<string, number> = {};
      (window as unknown as { __bench: Record<string, number> }).__bench = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      if (mark) {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector(mark)) return;
          observer.disconnect();
          requestAnimationFrame(() => (marks.drawn = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      }
      if (items) for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { items: session ?? null, mark: selector ?? null },
  );
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (needsMark) => {
        const marks = (window as unknown as { __bench: Record<string, number> }).__bench;
        return marks.fcp !== undefined && (!needsMark || marks.drawn !== undefined);
      },
      selector !== undefined,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __bench: Record<string, number> }).__bench,
    );
    return {
      fcp: Math.round(marks.fcp ?? NaN),
      drawn: marks.drawn === undefined ? undefined : Math.round(marks.drawn),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

interface Figure {
  line: string;
  over: boolean;
}

function downloadFigure(
  name: string,
  size: { raw: number; gzip: number },
  blank?: { gzip: number },
  targetKiB?: number,
): Figure {
  const over = targetKiB !== undefined && size.gzip / 1024 > targetKiB;
  const ratio = blank ? `, ${(size.gzip / blank.gzip).toFixed(1)}x blank` : '';
  const target = targetKiB === undefined ? '' : ` target ≤ ${targetKiB} KiB gzip`;
  return {
    line: `${name} first download: ${kib(size.gzip)} gzip (${kib(size.raw)} raw${ratio})${target}${over ? '  OVER' : ''}`,
    over,
  };
}

function paintFigure(name: string, drawnMs: number, blankFcpMs: number, target: number): Figure {
  const ratio = drawnMs / blankFcpMs;
  const over = !(ratio <= target);
  return {
    line: `${name}: ${ratio.toFixed(1)}x blank first paint (${drawnMs} ms / ${blankFcpMs} ms) target ≤ ${target}x${over ? '  OVER' : ''}`,
    over,
  };
}

async function main(rounds: number, work: string, cleanUp: (task: () => unknown) => void) {
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const localOut = join(work, 'local');
  const productionOut = join(work, 'production');
  const blankDir = join(work, 'blank');
  const blankOut = join(blankDir, 'dist');

  console.log('== web export of the local and production builds and of the blank app');
  makeBlankProject(blankDir);
  await Promise.all([
    // Ours with the settings of every export of ours; the blank app as Expo makes it.
    exportWeb(ROOT, localOut, join(work, 'cache-local'), {
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
    }),
    exportWeb(ROOT, productionOut, join(work, 'cache-production'), {
      ...WEB_EXPORT_ENV,
      ...PRODUCTION_PLACEHOLDERS,
    }),
    exportWeb(blankDir, blankOut, join(work, 'cache-blank')),
  ]);
  const downloads = {
    local: firstDownload(localOut),
    production: firstDownload(productionOut),
    blank: firstDownload(blankOut),
  };

  console.log(`== ${rounds} timed rounds on the local build, after one warm-up of each page`);
  const backend = await startBackend(backendPort, join(work, 'data'));
  cleanUp(() => backend.kill('SIGTERM'));
  const session = await parentSession(backendUrl);
  const appServer = await serveDirectory(localOut);
  const blankServer = await serveDirectory(blankOut);
  cleanUp(() => appServer.close());
  cleanUp(() => blankServer.close());
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

  // The browser tests' own, so that both measure in the same browser.
  const browser = await launchBrowser();
  cleanUp(() => browser.close());
  const pages = {
    blank: () => measure(browser, blankUrl),
    landing: () => measure(browser, appUrl, { selector: LANDING_MARK }),
    firstTab: () => measure(browser, appUrl, { selector: FIRST_TAB_MARK, session }),
  };
  // A warm-up of each, not counted: the first launch of the browser pays for itself.
  for (const open of Object.values(pages)) await open();
  const samples: Record<keyof typeof pages, Sample[]> = { blank: [], landing: [], firstTab: [] };
  for (let round = 0; round < rounds; round += 1) {
    samples.blank.push(await pages.blank());
    samples.landing.push(await pages.landing());
    samples.firstTab.push(await pages.firstTab());
  }

  const blankFcpMs = median(samples.blank.map((sample) => sample.fcp));
  const landingMs = median(samples.landing.map((sample) => sample.drawn ?? NaN));
  const firstTabMs = median(samples.firstTab.map((sample) => sample.drawn ?? NaN));
  const report = {
    rounds,
    timedBuild: 'local',
    targets: TARGETS,
    firstDownload: downloads,
    blank: { fcpMs: blankFcpMs, samples: samples.blank },
    landing: {
      drawnMs: landingMs,
      fcpMs: median(samples.landing.map((sample) => sample.fcp)),
      samples: samples.landing,
    },
    firstTab: {
      drawnMs: firstTabMs,
      fcpMs: median(samples.firstTab.map((sample) => sample.fcp)),
      samples: samples.firstTab,
    },
  };
  console.log(JSON.stringify(report, null, 2));

  const figures = [
    downloadFigure('local', downloads.local, downloads.blank, TARGETS.localGzipKiB),
    downloadFigure('production', downloads.production, downloads.blank, TARGETS.productionGzipKiB),
    downloadFigure('blank', downloads.blank),
    paintFigure('landing', landingMs, blankFcpMs, TARGETS.landing),
    paintFigure('first tab', firstTabMs, blankFcpMs, TARGETS.firstTab),
  ];
  console.log(`timed on the local build (the one with a backend), medians of ${rounds} rounds`);
  for (const figure of figures) console.log(figure.line);
  const over = figures.filter((figure) => figure.over).length;
  if (over) console.log(`${over} figure(s) above target`);
  return over ? 1 : 0;
}

const tasks: (() => unknown)[] = [];
let work: string | undefined;
let interrupted = false;

async function cleanUpAll(): Promise<void> {
  for (const task of tasks.splice(0).reverse()) {
    try {
      await task();
    } catch {
      // the rest must still go
    }
  }
  for (const child of running) child.kill('SIGTERM');
  await Promise.all(
    [...running].map(
      (child) =>
        new Promise((resolve) => {
          child.once('exit', resolve);
          setTimeout(resolve, 5_000).unref();
        }),
    ),
  );
  if (work) rmSync(work, { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    interrupted = true;
    void cleanUpAll().finally(() => process.exit(130));
  });
}

void (async () => {
  let code = 1;
  try {
    const rounds = parseRounds(process.argv[2]);
    work = mkdtempSync(join(tmpdir(), 'tolvane-bench-'));
    code = await main(rounds, work, (task) => tasks.push(task));
  } catch (error) {
    // A stop from outside closes the browser under a running round; that error says nothing.
    if (!interrupted) console.error(error);
  }
  await cleanUpAll();
  process.exit(code);
})();
