// Cold start and first download of the web build, beside a blank Expo web app built the same way.
// Run: npm run bench:startup [-- rounds]   (9 rounds unless more are asked for)
// Exports the `local` and `production` settings sets and the blank app, then times each from the
// start of navigation in a fresh browser context (empty cache and storage), round by round and
// alternated with the blank app's first contentful paint: our signed-out landing drawn (with the
// launch screen's fade started), the launch screen gone, and, on the local build (the one with a
// backend here), the Today tab's first activity card for a signed-in parent with a child. A
// build's first download is every script the page fetched before its landing was drawn. The
// rounds run at full speed and again with the CPU slowed 4x; the targets hold the full-speed
// medians. Exits non-zero when a figure is above its target.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import WebSocket from 'ws';
import { launchBrowser } from '../../e2e/harness';
import { freePort } from '../free-port.mjs';
import { serveDirectory } from '../static-server.mjs';
import { WEB_EXPORT_ENV } from '../webExportEnv.mjs';
import { splitEntryScript } from '../webEntryPieces.mjs';
import { addStartLinks } from '../webStartLinks.mjs';
import { firstDownload, kib, scriptsSize } from './firstDownload.mjs';
import {
  readStartupMarks,
  STARTUP_MARKS_SCRIPT,
  type MarkName,
  type StartupMarks,
} from './startupMarks';
import { nodeFetch } from '../../server/src/testing/nodeFetch';
import { createLocalBackend } from '../../src/platform/backend/local/createLocalBackend';
import type { SocketLike } from '../../src/platform/backend/local/SocketLike';

const ROOT = join(__dirname, '..', '..');
const MIN_ROUNDS = 9;
const expo = join(ROOT, 'node_modules', '.bin', 'expo');

const THROTTLED_CPU_RATE = 4;

const TARGETS = {
  /** First download before the landing is drawn, KiB gzip. */
  localGzipKiB: 650,
  productionGzipKiB: 700,
  /** Multiples of the blank app's first contentful paint. */
  localLanding: 3,
  productionLanding: 3.5,
  localToday: 5,
  /** Milliseconds from the landing drawn to the launch screen gone. */
  splashGoneAfterLandingMs: 150,
};

// Stand-ins so that the production set builds and starts; nothing here reaches a real project.
// The database address has the shape the SDK accepts; the connectivity check is answered here.
const productionPlaceholders = (connectivityUrl: string) => ({
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_WEBSITE_URL: 'https://bench.invalid',
  EXPO_PUBLIC_CONNECTIVITY_URL: connectivityUrl,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-placeholder-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'bench-placeholder.invalid',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://bench-placeholder.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bench-placeholder',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'bench-placeholder.invalid',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-0000000000',
});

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

/** Answers every request with 204, as a connectivity check expects. */
function serveNoContent(): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(204, { 'access-control-allow-origin': '*' }).end();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const address = (server: Server) => {
  const bound = server.address();
  if (bound === null || typeof bound === 'string') throw new Error('server not listening');
  return `http://127.0.0.1:${bound.port}`;
};

/**
 * Opens the page in a fresh context and waits for the named marks; times are milliseconds from
 * the start of navigation, read in the page.
 */
async function measure(
  browser: Browser,
  url: string,
  {
    wait,
    session,
    cpuRate,
  }: { wait: MarkName[]; session?: Record<string, string>; cpuRate: number },
): Promise<StartupMarks> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  if (session) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, session);
  }
  await context.addInitScript(STARTUP_MARKS_SCRIPT);
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(url);
    try {
      await page.waitForFunction(
        (names) => {
          const marks = (window as unknown as { __startupMarks: Record<string, number> })
            .__startupMarks;
          return names.every((name) => marks[name] !== undefined);
        },
        wait,
        { timeout: 60_000 },
      );
    } catch (error) {
      const { scripts, ...found } = await page.evaluate(readStartupMarks);
      throw new Error(
        `${url}: waited for ${wait.join(', ')}; found ${JSON.stringify(found)} after ${scripts.length} scripts`,
        { cause: error },
      );
    }
    return await page.evaluate(readStartupMarks);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  const value =
    sorted.length % 2
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return Math.round(value);
};

interface Figure {
  line: string;
  over: boolean;
}

/** Bytes of the scripts fetched before a mark, by the export's own files. */
function fetchedBefore(outDir: string, marks: StartupMarks, mark: MarkName) {
  const at = marks[mark];
  if (at === undefined) return undefined;
  const paths = marks.scripts
    .filter((script) => script.startMs < at)
    .map((script) => new URL(script.url).pathname);
  return scriptsSize(outDir, [...new Set(paths)]);
}

function downloadFigure(
  name: string,
  size: { raw: number; gzip: number; scripts: unknown[] },
  blank?: { gzip: number },
  targetKiB?: number,
): Figure {
  const over = targetKiB !== undefined && !(size.gzip / 1024 <= targetKiB);
  const ratio = blank ? `, ${(size.gzip / blank.gzip).toFixed(1)}x blank` : '';
  const target = targetKiB === undefined ? '' : ` target ≤ ${targetKiB} KiB gzip`;
  return {
    line: `${name}: ${kib(size.gzip)} gzip (${kib(size.raw)} raw, ${size.scripts.length} scripts${ratio})${target}${over ? '  OVER' : ''}`,
    over,
  };
}

function paintFigure(name: string, ms: number, blankFcpMs: number, target?: number): Figure {
  const ratio = ms / blankFcpMs;
  const over = target !== undefined && !(ratio <= target);
  const goal = target === undefined ? '' : ` target ≤ ${target}x`;
  return {
    line: `${name}: ${ratio.toFixed(1)}x blank first paint (${ms} ms / ${blankFcpMs} ms)${goal}${over ? '  OVER' : ''}`,
    over,
  };
}

function gapFigure(name: string, gapMs: number, targetMs: number): Figure {
  const over = !(gapMs <= targetMs);
  return {
    line: `${name}: ${gapMs} ms after the landing drawn target ≤ ${targetMs} ms${over ? '  OVER' : ''}`,
    over,
  };
}

type Build = 'local' | 'production';

interface Pages {
  blank: () => Promise<StartupMarks>;
  local: () => Promise<StartupMarks>;
  production: () => Promise<StartupMarks>;
  localToday: () => Promise<StartupMarks>;
}

/** Rounds of every page in turn, so that a busy moment of the machine falls on all of them. */
async function runRounds(rounds: number, pages: Pages, outDirs: Record<Build, string>) {
  const samples: Record<keyof Pages, StartupMarks[]> = {
    blank: [],
    local: [],
    production: [],
    localToday: [],
  };
  for (let round = 0; round < rounds; round += 1) {
    for (const name of Object.keys(pages) as (keyof Pages)[]) {
      samples[name].push(await pages[name]());
    }
  }
  const medianOf = (list: StartupMarks[], pick: (marks: StartupMarks) => number | undefined) =>
    median(list.map((marks) => pick(marks) ?? NaN));
  const timed = (build: Build) => {
    const landing = samples[build];
    const downloads = landing.map((marks) => fetchedBefore(outDirs[build], marks, 'landing'));
    const today = build === 'local' ? samples.localToday : [];
    return {
      landingMs: medianOf(landing, (marks) => marks.landing),
      splashGoneMs: medianOf(landing, (marks) => marks.splashGone),
      // Production has no backend here to sign in to.
      todayMs: today.length ? medianOf(today, (marks) => marks.today) : null,
      fcpMs: medianOf(landing, (marks) => marks.fcp),
      firstDownloadGzip: median(downloads.map((size) => size?.gzip ?? NaN)),
      firstDownloadRaw: median(downloads.map((size) => size?.raw ?? NaN)),
      scriptsBeforeLanding: downloads.at(-1)?.scripts ?? [],
      todayDownloadGzip: today.length
        ? median(today.map((marks) => fetchedBefore(outDirs[build], marks, 'today')?.gzip ?? NaN))
        : null,
      samples: {
        landing: landing.map(({ fcp, landing: drawn, splashGone }) => ({ fcp, drawn, splashGone })),
        today: today.map(({ fcp, today: drawn }) => ({ fcp, drawn })),
      },
    };
  };
  return {
    blank: {
      fcpMs: medianOf(samples.blank, (marks) => marks.fcp),
      samples: samples.blank.map((marks) => marks.fcp),
    },
    timed: { local: timed('local'), production: timed('production') },
  };
}

type Results = Awaited<ReturnType<typeof runRounds>>;

function summary(results: Results, downloads: { blank: { gzip: number } }, targeted: boolean) {
  const { local, production } = results.timed;
  const blankFcpMs = results.blank.fcpMs;
  const goal = <T>(target: T) => (targeted ? target : undefined);
  const figures = [
    paintFigure('local landing drawn', local.landingMs, blankFcpMs, goal(TARGETS.localLanding)),
    paintFigure(
      'production landing drawn',
      production.landingMs,
      blankFcpMs,
      goal(TARGETS.productionLanding),
    ),
    paintFigure('local launch screen gone', local.splashGoneMs, blankFcpMs),
    paintFigure('production launch screen gone', production.splashGoneMs, blankFcpMs),
    paintFigure(
      "local Today's first activity card drawn",
      local.todayMs ?? NaN,
      blankFcpMs,
      goal(TARGETS.localToday),
    ),
    paintFigure('local first contentful paint', local.fcpMs, blankFcpMs),
    paintFigure('production first contentful paint', production.fcpMs, blankFcpMs),
  ];
  if (!targeted) return figures;
  return [
    ...figures,
    gapFigure(
      'local launch screen gone',
      local.splashGoneMs - local.landingMs,
      TARGETS.splashGoneAfterLandingMs,
    ),
    gapFigure(
      'production launch screen gone',
      production.splashGoneMs - production.landingMs,
      TARGETS.splashGoneAfterLandingMs,
    ),
    downloadFigure(
      'local first download before the landing',
      {
        gzip: local.firstDownloadGzip,
        raw: local.firstDownloadRaw,
        scripts: local.scriptsBeforeLanding,
      },
      downloads.blank,
      TARGETS.localGzipKiB,
    ),
    downloadFigure(
      'production first download before the landing',
      {
        gzip: production.firstDownloadGzip,
        raw: production.firstDownloadRaw,
        scripts: production.scriptsBeforeLanding,
      },
      downloads.blank,
      TARGETS.productionGzipKiB,
    ),
  ];
}

async function main(rounds: number, work: string, cleanUp: (task: () => unknown) => void) {
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const connectivity = await serveNoContent();
  cleanUp(() => connectivity.close());
  const outDirs = { local: join(work, 'local'), production: join(work, 'production') };
  const blankDir = join(work, 'blank');
  const blankOut = join(blankDir, 'dist');

  console.log('== web export of the local and production builds and of the blank app');
  makeBlankProject(blankDir);
  const envs = {
    local: {
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
    },
    production: { ...WEB_EXPORT_ENV, ...productionPlaceholders(address(connectivity)) },
  };
  await Promise.all([
    // Ours with the settings of every export of ours; the blank app as Expo makes it.
    exportWeb(ROOT, outDirs.local, join(work, 'cache-local'), envs.local),
    exportWeb(ROOT, outDirs.production, join(work, 'cache-production'), envs.production),
    exportWeb(blankDir, blankOut, join(work, 'cache-blank')),
  ]);
  for (const build of ['local', 'production'] as const) {
    splitEntryScript(outDirs[build]);
    addStartLinks(outDirs[build], envs[build]);
  }
  const downloads = {
    local: firstDownload(outDirs.local),
    production: firstDownload(outDirs.production),
    blank: firstDownload(blankOut),
  };

  const backend = await startBackend(backendPort, join(work, 'data'));
  cleanUp(() => backend.kill('SIGTERM'));
  const session = await parentSession(backendUrl);
  const servers = {
    local: await serveDirectory(outDirs.local),
    production: await serveDirectory(outDirs.production),
    blank: await serveDirectory(blankOut),
  };
  for (const server of Object.values(servers)) cleanUp(() => server.close());
  const url = (server: Server) => `${address(server)}/`;

  // The browser tests' own, so that both measure in the same browser.
  const browser = await launchBrowser();
  cleanUp(() => browser.close());
  const pagesAt = (cpuRate: number): Pages => ({
    blank: () => measure(browser, url(servers.blank), { wait: ['fcp'], cpuRate }),
    local: () =>
      measure(browser, url(servers.local), { wait: ['fcp', 'landing', 'splashGone'], cpuRate }),
    production: () =>
      measure(browser, url(servers.production), {
        wait: ['fcp', 'landing', 'splashGone'],
        cpuRate,
      }),
    localToday: () =>
      measure(browser, url(servers.local), { wait: ['fcp', 'today'], session, cpuRate }),
  });

  // A warm-up of each, not counted: the first launch of the browser pays for itself.
  for (const open of Object.values(pagesAt(1))) await open();
  console.log(`== ${rounds} rounds at full speed`);
  const full = await runRounds(rounds, pagesAt(1), outDirs);
  console.log(`== ${rounds} rounds with the CPU slowed ${THROTTLED_CPU_RATE}x`);
  const throttled = await runRounds(rounds, pagesAt(THROTTLED_CPU_RATE), outDirs);

  const report = {
    rounds,
    targets: TARGETS,
    indexHtmlScripts: downloads,
    blank: full.blank,
    timed: full.timed,
    throttled: { cpuRate: THROTTLED_CPU_RATE, ...throttled },
  };
  console.log(JSON.stringify(report, null, 2));

  console.log(`medians of ${rounds} rounds, alternated with the blank app`);
  console.log(`blank first download: ${kib(downloads.blank.gzip)} gzip`);
  const figures = summary(full, downloads, true);
  for (const figure of figures) console.log(figure.line);
  console.log(`with the CPU slowed ${THROTTLED_CPU_RATE}x (no targets):`);
  for (const figure of summary(throttled, downloads, false)) console.log(`  ${figure.line}`);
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
