/**
 * Browser-test fixtures: a parent made through the local backend, and the web build opened as
 * that parent with the page clock set.
 *
 *   import { test } from 'node:test';
 *   import { openAsParent, screenshotBothThemes, setUpBrowser } from './fixtures';
 *
 *   const browser = setUpBrowser(); // one browser per file; every page closes after its test
 *
 *   test('a parent of a ten-week-old sees the progress tab', async () => {
 *     const { page } = await openAsParent(browser(), {
 *       child: { weeks: 10 },     // born 10 weeks (plus `days`) before the page clock
 *       seen: 'all',              // the first-visit guides count as seen; or a list, or 'none'
 *       route: 'Progress',        // a screen by route name, with `params` when it takes some
 *     });
 *     await page.getByTestId('tab-Progress').waitFor();
 *     await screenshotBothThemes(page, 'progress-tab'); // progress-tab-light/-dark.png
 *   });
 *
 * Options of `openAsParent` (all optional):
 * - `now`: the page clock at the start, within the last 20 days (default: 09:30 UTC of the latest
 *   such morning); it is installed, so time flows on from there and `page.clock.fastForward` /
 *   `runFor` / `pauseAt` work. `clock: 'paused'` stops it a second later, before the app loads,
 *   so only the test moves it; `clock: 'real'` leaves the browser's own. Pages run in UTC.
 * - `child`: `{ weeks, days, name, gender, isPremature, prematureWeeks, completedActivities,
 *   completedMilestones, record }`; `completedActivities: [{ id, daysAgo }]`; `record` adds any
 *   other field of the child's record as stored. `expecting: { dueInWeeks, dueInDays }` makes an
 *   expecting parent instead (the child not yet born, its birthday the due date).
 * - `growth`: `[{ metric: 'weight' | 'height' | 'headCircumference', daysAgo, value }]` (kg, cm).
 * - `streak`: `{ current, longest, lastDaysAgo }`.
 * - `completedArticles`: `[{ id, daysAgo }]`; `userInfo`: fields of the parent's `userInfo`.
 * - `colorScheme`, `locale`, `path` (a web path, default `/`) as for `openApp`; `beforeOpen(page)`
 *   runs before the app loads (routes to refuse, a clock of the test's own with `clock: 'real'`).
 * The result is `openApp`'s (`page`, `context`, `consoleErrors`, ...) plus `now`, `parent` (`uid`,
 * `email`, `password`, `childKey`) and `client()`, a backend client signed in as the parent for
 * reading or writing the record during a test (disposed with the page).
 *
 * Each call makes a new account, so tests share nothing but the content and the toggles; the
 * browser context and clients of a test are closed after it by `setUpBrowser`. Test files run
 * side by side against one backend: a test must not change the toggles or the content.
 */
import { randomUUID } from 'node:crypto';
import { after, afterEach, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';
import { nodeFetch } from '../server/src/testing/nodeFetch';
import { createLocalBackend } from '../src/platform/backend/local/createLocalBackend';
import type { SocketLike } from '../src/platform/backend/local/SocketLike';
import { onboardingSlice, type OnboardingState } from '../src/store/slices/onboardingSlice';
import { PERSIST_VERSION } from '../src/store/persistence/migrations';
import type { ChildGender } from '../src/store/types/child';
import type { Child, UserInfo, UserRecord } from '../src/store/types/userRecord';
import type { RouteName } from '../src/navigation/RouteName';
import { BACKEND_URL, launchBrowser, openApp, screenshot, type AppPage } from './harness';

const DAY_MS = 86_400_000;

/**
 * The session tokens carry the backend's real time, and the app plans its token refresh from the
 * page clock: a clock ahead of the real time, or more than a few weeks behind it, would keep it
 * refreshing. So the page clock starts on a real recent day.
 */
const LATEST_CLOCK_LEAD_MS = 60_000;
const EARLIEST_CLOCK_LAG_MS = 20 * DAY_MS;

/** Half past nine UTC this morning, or yesterday's when this morning has not come yet. */
export function defaultNow(real = new Date()): Date {
  const morning = new Date(real);
  morning.setUTCHours(9, 30, 0, 0);
  return morning > real ? new Date(morning.getTime() - DAY_MS) : morning;
}

function checkedNow(now: Date | undefined): Date {
  if (!now) return defaultNow();
  const lead = now.getTime() - Date.now();
  if (lead > LATEST_CLOCK_LEAD_MS || lead < -EARLIEST_CLOCK_LAG_MS) {
    throw new Error('`now` must lie within the last 20 days: the session tokens use real time');
  }
  return now;
}

export const PARENT_PASSWORD = 'kite-harbour-42';

/** The first-visit guides and prompts the device remembers as done. */
export type SeenFlag =
  | 'homeOnboardingComplete'
  | 'milestonesOnboardingComplete'
  | 'organizeOnboardingComplete'
  | 'notificationPermissionPopupShown';

const ALL_SEEN: readonly SeenFlag[] = [
  'homeOnboardingComplete',
  'milestonesOnboardingComplete',
  'organizeOnboardingComplete',
  'notificationPermissionPopupShown',
];

export interface Completion {
  id: string;
  daysAgo?: number;
}

export interface ChildOptions {
  weeks?: number;
  days?: number;
  name?: string;
  gender?: ChildGender | `${ChildGender}`;
  isPremature?: boolean;
  prematureWeeks?: number;
  completedActivities?: Completion[];
  completedMilestones?: Completion[];
  /** Any other stored field of the child. */
  record?: Partial<Child>;
}

export interface GrowthEntry {
  metric: 'weight' | 'height' | 'headCircumference';
  daysAgo?: number;
  value: number;
}

export interface ParentOptions {
  now?: Date;
  clock?: 'flowing' | 'paused' | 'real';
  child?: ChildOptions;
  expecting?: { dueInWeeks?: number; dueInDays?: number; name?: string };
  seen?: 'all' | 'none' | readonly SeenFlag[];
  growth?: GrowthEntry[];
  streak?: { current: number; longest?: number; lastDaysAgo?: number };
  completedArticles?: Completion[];
  userInfo?: Partial<UserInfo>;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  path?: string;
  route?: RouteName | `${RouteName}`;
  params?: object;
  /** Runs on the new page before the app loads, after the session is seeded (routes, a clock). */
  beforeOpen?: (page: Page) => Promise<void>;
}

export interface Parent {
  uid: string;
  email: string;
  password: string;
  childKey: string;
}

export interface ParentPage extends AppPage {
  parent: Parent;
  /** Where the page clock started; the child's age and the stamps count from its day. */
  now: Date;
  client: () => BackendClient;
}

type BackendClient = ReturnType<typeof createLocalBackend>;

const open: { close: () => Promise<unknown> }[] = [];

/** Launches one browser for the file and closes what each test opened once it ends. */
export function setUpBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await closeOpened();
  });
  after(async () => {
    await closeOpened();
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('setUpBrowser(): the browser starts in `before`');
    return browser;
  };
}

async function closeOpened(): Promise<void> {
  const items = open.splice(0);
  await Promise.allSettled(items.map((item) => item.close()));
}

/** Has `item` closed when the current test ends (a context or client a test opened itself). */
export function track<T extends { close: () => Promise<unknown> }>(item: T): T {
  open.push(item);
  return item;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC day "yyyy-MM-dd" of `now` moved by whole days. */
export function dayKey(now: Date, offsetDays = 0): string {
  const date = new Date(now.getTime() + offsetDays * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A stamp as the app writes it (ISO 8601 with the offset), in UTC like the fixture pages. */
const stamp = (now: Date, daysAgo = 0) =>
  new Date(now.getTime() - daysAgo * DAY_MS).toISOString().replace('Z', '+00:00');

const stamps = (now: Date, list: Completion[] | undefined) =>
  list?.length
    ? Object.fromEntries(list.map(({ id, daysAgo }) => [id, stamp(now, daysAgo)]))
    : undefined;

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/** The parent's whole record, as onboarding and the later writes would have left it. */
export function buildParentRecord(email: string, options: ParentOptions, now: Date): UserRecord {
  let child: Child;
  if (options.expecting) {
    const { dueInWeeks = 12, dueInDays = 0, name = 'Bump' } = options.expecting;
    child = {
      name,
      birthday: dayKey(now, dueInWeeks * 7 + dueInDays),
      isPremature: false,
      prematureWeeks: 0,
      gender: 'unknown' as ChildGender,
      isBorn: false,
    };
  } else {
    const spec = options.child ?? {};
    const ageDays = (spec.weeks ?? 12) * 7 + (spec.days ?? 0);
    const growth = (metric: GrowthEntry['metric']) => {
      const entries = (options.growth ?? []).filter((entry) => entry.metric === metric);
      return entries.length
        ? Object.fromEntries(entries.map((e) => [dayKey(now, -(e.daysAgo ?? 0)), e.value]))
        : undefined;
    };
    child = withoutUndefined({
      name: spec.name ?? 'Mila',
      birthday: dayKey(now, -ageDays),
      isPremature: spec.isPremature ?? false,
      prematureWeeks: spec.prematureWeeks ?? 0,
      gender: (spec.gender ?? 'girl') as ChildGender,
      isBorn: true,
      completedActivities: stamps(now, spec.completedActivities),
      completedMilestones: stamps(now, spec.completedMilestones),
      weightHistory: growth('weight'),
      heightHistory: growth('height'),
      headCircumferenceHistory: growth('headCircumference'),
      ...spec.record,
    });
  }
  const { streak } = options;
  return withoutUndefined({
    userInfo: {
      email,
      appTheme: 'auto',
      unitSystem: 'metric',
      originPlatform: 'google_play_store',
      ...options.userInfo,
    } as UserInfo,
    children: { first: child },
    completedArticles: stamps(now, options.completedArticles),
    streak: streak && {
      currentStreak: streak.current,
      longestStreak: streak.longest ?? streak.current,
      lastStreakDate: stamp(now, streak.lastDaysAgo ?? 0),
    },
  });
}

/** A client of the local backend running here, keeping its session in `saved`. */
function backendClient(saved: Record<string, string> = {}): BackendClient {
  return createLocalBackend({
    url: BACKEND_URL,
    functionsRegion: 'us-west1',
    storage: {
      getItem: async (key) => saved[key] ?? null,
      setItem: async (key, value) => void (saved[key] = value),
      removeItem: async (key) => void delete saved[key],
    },
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: nodeFetch,
  });
}

export const uniqueEmail = (name = 'parent') => `${name}.${randomUUID().slice(0, 8)}@tolvane.test`;

/**
 * Creates the account and its record. Returns the parent and what the app keeps on the device
 * for the session, so a browser can start signed in.
 */
export async function createParent(
  options: ParentOptions = {},
): Promise<{ parent: Parent; session: Record<string, string>; now: Date }> {
  const now = checkedNow(options.now);
  const session: Record<string, string> = {};
  const client = backendClient(session);
  const email = uniqueEmail(options.expecting ? 'expecting' : 'parent');
  try {
    const { uid } = await client.auth.createUserWithEmail(email, PARENT_PASSWORD);
    await client.database.ref(`user/${uid}`).set(buildParentRecord(email, options, now));
    const parent = { uid, email, password: PARENT_PASSWORD, childKey: 'first' };
    return { parent, session, now };
  } finally {
    await client.dispose();
  }
}

/** The persisted device state holding just the chosen first-visit flags. */
export function deviceState(seen: ParentOptions['seen']): Record<string, string> {
  const flags = seen === 'all' ? ALL_SEEN : seen === 'none' || !seen ? [] : seen;
  const onboarding: OnboardingState = { ...onboardingSlice.getInitialState() };
  for (const flag of flags) onboarding[flag] = true;
  return {
    '@tolvane:state': JSON.stringify({
      onboarding: JSON.stringify(onboarding),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    }),
  };
}

/**
 * Puts items on the device once, before the app's first start in this context; a reload then
 * keeps what the app itself wrote since.
 */
async function seedStorageOnce(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-storage-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-storage-seeded', 'yes');
  }, items);
}

/** Creates a parent, then opens the web build signed in as them (see the top of this file). */
export async function openAsParent(browser: Browser, options: ParentOptions = {}) {
  const { parent, session, now } = await createParent(options);
  const app = await openApp(browser, {
    colorScheme: options.colorScheme,
    locale: options.locale,
    timezoneId: 'UTC',
    before: async (page) => {
      await seedStorageOnce(page, { ...session, ...deviceState(options.seen) });
      if (options.clock !== 'real') await page.clock.install({ time: now });
      if (options.clock === 'paused') await page.clock.pauseAt(now.getTime() + 1_000);
      await options.beforeOpen?.(page);
    },
    path: options.path,
  });
  track(app.context);
  const clients: BackendClient[] = [];
  track({ close: () => Promise.all(clients.map((client) => client.dispose())) });
  if (options.route) await openRoute(app.page, options.route, options.params);
  const result: ParentPage = {
    ...app,
    parent,
    now,
    client: () => {
      const client = backendClient({ ...session });
      clients.push(client);
      return client;
    },
  };
  return result;
}

/** Opens a screen by route name, once the navigator has mounted. */
export async function openRoute(
  page: Page,
  route: RouteName | `${RouteName}`,
  params?: object,
): Promise<void> {
  await page.waitForFunction(() => typeof window.__tolvaneNavigate === 'function', undefined, {
    timeout: 30_000,
  });
  await page.evaluate(([name, given]) => window.__tolvaneNavigate?.(name, given), [
    route,
    params,
  ] as const);
}

declare global {
  interface Window {
    __tolvaneNavigate?: (route: string, params?: object) => void;
  }
}

/** Animations and fades settle before a picture. */
export const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/**
 * Screenshots the page in the light and then the dark theme (`<name>-light.png`, `-dark.png`),
 * switching the browser's colour scheme the app follows, and leaves it as it was.
 */
export async function screenshotBothThemes(page: Page, name: string, settleMs = 600) {
  const was = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await settle(page, settleMs);
    await screenshot(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: was });
}
