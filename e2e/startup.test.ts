import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import WebSocket from 'ws';
import { nodeFetch } from '../server/src/testing/nodeFetch';
import { createLocalBackend } from '../src/platform/backend/local/createLocalBackend';
import type { SocketLike } from '../src/platform/backend/local/SocketLike';
import { BACKEND_URL, launchBrowser, openApp, screenshot, WEB_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const RECORD_TIMEOUT_MS = 20_000;

/**
 * A parent who signed up on another device: what the app keeps on the device for a session,
 * taken from the app's own backend client, so the browser can start already signed in.
 */
async function signedUpParent(): Promise<Record<string, string>> {
  const saved: Record<string, string> = {};
  const client = createLocalBackend({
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
  const email = `parent-${Date.now()}-${Math.round(Math.random() * 1e6)}@tolvane.test`;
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

/** Puts the session on the device once, before the app's first start in this tab. */
async function restoreSessionOnce(context: BrowserContext, saved: Record<string, string>) {
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('e2e-session-seeded')) return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-session-seeded', 'yes');
  }, saved);
}

// The navigator names the document after the focused screen (the focused tab in the tabs).
const screenTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title, { timeout: 15_000 });

describe('start-up and routing in the browser', () => {
  test('a signed-out user lands on Landing', async () => {
    const { page, context, outsideRequests } = await openApp(browser);
    await screenTitle(page, 'Landing');
    await screenshot(page, 'startup-landing');
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a restored parent with a child gets the tabs, switches them and stays signed in (${colorScheme})`, async () => {
      const saved = await signedUpParent();
      const { page, context } = await openApp(browser, { colorScheme, path: '/__blank' });
      await restoreSessionOnce(context, saved);
      await page.goto(WEB_URL);
      await screenTitle(page, 'Today');
      const todayTab = page.getByRole('button', { name: 'Today' });
      await todayTab.waitFor();
      await screenshot(page, `startup-tabs-today-${colorScheme}`);

      await page.getByRole('button', { name: 'Milestones' }).click();
      await screenTitle(page, 'Milestones');
      await page.getByRole('button', { name: 'Progress' }).click();
      await screenTitle(page, 'Progress');
      // The highlight springs over to the new tab.
      await page.waitForTimeout(600);
      await screenshot(page, `startup-tabs-progress-${colorScheme}`);

      await page.reload();
      await screenTitle(page, 'Today');
      await todayTab.waitFor();
      await context.close();
    });
  }

  test('with the backend unreachable, the something-went-wrong notice shows after the record time-out', async () => {
    const saved = await signedUpParent();
    const { page, context } = await openApp(browser, { path: '/__blank' });
    const backend = new URL(BACKEND_URL);
    await context.route(
      (url) => url.host === backend.host,
      (route) => route.abort(),
    );
    await context.routeWebSocket(
      (url) => url.host === backend.host,
      (socket) => socket.close(),
    );
    await restoreSessionOnce(context, saved);
    await page.clock.install();
    await page.goto(WEB_URL);
    const notice = page.getByTestId('something-went-wrong');
    // One second at a time, so the notice cannot have come before the time-out was reached.
    let elapsedMs = 0;
    while (elapsedMs < 2 * RECORD_TIMEOUT_MS && (await notice.count()) === 0) {
      await page.clock.runFor(1_000);
      elapsedMs += 1_000;
    }
    assert.ok(elapsedMs > RECORD_TIMEOUT_MS, `the notice came after ${elapsedMs} ms`);
    await notice.waitFor({ timeout: 15_000 });
    // Let time flow again so its fade-in finishes before the picture.
    await page.clock.resume();
    await page.waitForTimeout(800);
    assert.match((await notice.textContent()) ?? '', /something went wrong/i);
    await screenshot(page, 'startup-something-went-wrong');
    await context.close();
  });
});
