/*
 * Checks the splash element that covers the page while the app starts: how it looks, how long it
 * stays, and that it goes when the app script fails. The long test signs a parent up from Node,
 * copies the stored session into the browser, loads the app once with the backend up, then cuts
 * the backend off and reloads on a stepped clock. The last test follows the page's font files from
 * request to decoded face. The tests share one browser, and each opens and closes its own context.
 */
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
 * Written the way getComputedStyle reports colours, since the test compares the strings as they
 * are.
 */
const SPLASH_BACKGROUND = { light: 'rgb(250, 246, 240)', dark: 'rgb(0, 0, 0)' };

/** What the app keeps on the device for a signed-in parent with a child. */
async function signedInParent(): Promise<Record<string, string>> {
  // Stands in for the device storage: the client writes its session into this object, and the same
  // key and value pairs later go into the browser's localStorage.
  const saved: Record<string, string> = {};
  const client = createLocalBackend({
    url: BACKEND_URL,
    functionsRegion: 'us-west1',
    storage: {
      getItem: async (key) => saved[key] ?? null,
      setItem: async (key, value) => void (saved[key] = value),
      removeItem: async (key) => void delete saved[key],
    },
    // The cast through unknown means the compiler does not check that a ws socket fits SocketLike.
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: nodeFetch,
  });
  // Time plus a random number keeps the addresses of the light and the dark run apart.
  const email = `splash-${Date.now()}-${Math.round(Math.random() * 1e6)}@tolvane.test`;
  const { uid } = await client.auth.createUserWithEmail(email, 'correct-horse-1');
  await client.database.ref(`user/${uid}`).set({
    userInfo: { email, originPlatform: 'google_play_store' },
    children: {
      first: {
        name: 'Noor',
        birthday: '2025-06-02',
        isPremature: false,
        prematureWeeks: 0,
        gender: 'boy',
        isBorn: true,
      },
    },
  });
  // Disposed only after the account and the record have been written, both awaited above.
  await client.dispose();
  return saved;
}

async function signInOnce(context: BrowserContext, saved: Record<string, string>) {
  // An init script runs on each navigation, before the page's own scripts, so the app finds the
  // session at its first read.
  await context.addInitScript((items) => {
    // sessionStorage outlives a reload in the same tab. Without this mark the later reload would
    // write the old values over whatever the app has stored since.
    if (sessionStorage.getItem('e2e-session-seeded')) return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-session-seeded', 'yes');
  }, saved);
}

/**
 * HTTP requests and web sockets are routed separately in Playwright, so both need cutting. A
 * socket already open is not touched; the reload that follows makes the page open new ones.
 */
async function cutOffBackend(context: BrowserContext) {
  const backend = new URL(BACKEND_URL);
  await context.route(
    (url) => url.host === backend.host,
    (route) => route.abort(),
  );
  await context.routeWebSocket(
    (url) => url.host === backend.host,
    (socket) => socket.close(),
  );
}

/**
 * Gives null when the splash or its image is missing, which the tests read as the splash having
 * gone. The logo's address is cut down to its file name so it can be compared. An image that
 * failed to load also counts as complete, hence the extra check for a width above zero.
 */
const splashState = (page: Page) =>
  page.evaluate(() => {
    const splash = document.getElementById('splash');
    const logo = splash?.querySelector('img');
    return splash && logo
      ? {
          background: getComputedStyle(splash).backgroundColor,
          opacity: getComputedStyle(splash).opacity,
          covers: splash.getBoundingClientRect().height >= window.innerHeight,
          logo: logo.currentSrc.replace(/^.*\//, ''),
          logoDrawn: logo.complete && logo.naturalWidth > 0,
        }
      : null;
  });

describe('the launch screen in the browser', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`covers a reload with the backend unreachable until the notice (${colorScheme})`, async () => {
      const saved = await signedInParent();
      // The blank page gives the test a context in which to register the init script before the
      // app loads for the first time.
      const { page, context } = await openApp(browser, { colorScheme, path: '/__blank' });
      await signInOnce(context, saved);
      await page.goto(WEB_URL);
      await page.waitForFunction(() => document.title === 'Today', null, { timeout: 15_000 });
      // The first screen is there; the splash fades off it.
      await page.waitForFunction(() => !document.getElementById('splash'), null, {
        timeout: 5_000,
      });

      await cutOffBackend(context);
      // Installed before the reload, so that the timers of the newly loaded app run on this clock.
      await page.clock.install();
      // Returning at commit, and not at the load event, lets the test look at the page while it is
      // still starting.
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#splash img').waitFor({ timeout: 5_000 });
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('#splash img')?.complete,
      );
      assert.deepEqual(await splashState(page), {
        background: SPLASH_BACKGROUND[colorScheme],
        opacity: '1',
        covers: true,
        logo: colorScheme === 'dark' ? 'splash-logo-dark.webp' : 'splash-logo.webp',
        logoDrawn: true,
      });
      await screenshot(page, `splash-${colorScheme}`);

      // One second at a time: the splash stays up for the whole wait for the record.
      const notice = page.getByTestId('something-went-wrong');
      let elapsedMs = 0;
      // Takes at most 40 steps. A notice after the fifth step would leave elapsedMs at 5 000 and
      // fail the check below; one that does not come at all fails at the later wait for it.
      while (elapsedMs < 2 * RECORD_TIMEOUT_MS && (await notice.count()) === 0) {
        assert.notEqual(await splashState(page), null, `the splash went at ${elapsedMs} ms`);
        await page.clock.runFor(1_000);
        elapsedMs += 1_000;
      }
      // A start fast enough to begin the wait before the first step sees the notice at the
      // 20th second itself.
      assert.ok(elapsedMs >= RECORD_TIMEOUT_MS, `the notice came after ${elapsedMs} ms`);
      // Gives the page's time back its normal run, so the splash can fade and the notice appear
      // without further steps.
      await page.clock.resume();
      await page.waitForFunction(() => !document.getElementById('splash'), null, {
        timeout: 5_000,
      });
      await notice.waitFor();
      await page.waitForTimeout(800);
      assert.match((await notice.textContent()) ?? '', /something went wrong/i);
      await screenshot(page, `splash-then-notice-${colorScheme}`);
      await context.close();
    });
  }

  test('shows before the app script has arrived', async () => {
    const { page, context } = await openApp(browser, { path: '/__blank' });
    let releaseScript = () => {};
    // The promise callback runs at once, so releaseScript is the real resolver before any request
    // can arrive.
    const held = new Promise<void>((resolve) => (releaseScript = resolve));
    await context.route(/\.js(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event here would hang, because the script it depends on is held until
    // releaseScript is called further down.
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    await page.locator('#splash img').waitFor({ timeout: 5_000 });
    // An empty root shows that the app has drawn nothing yet, so the splash comes from the page's
    // own markup.
    assert.equal(await page.locator('#root').innerHTML(), '');
    releaseScript();
    await page.waitForFunction(() => document.title === 'Landing', null, { timeout: 15_000 });
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 5_000 });
    await context.close();
  });

  test('steps aside when the app script fails, so the failure is not hidden', async () => {
    const { page, context } = await openApp(browser, { path: '/__blank' });
    // The request succeeds and the script throws when run. With each .js file replaced like this,
    // whatever removes the splash has to be in the page itself.
    await context.route(/\.js(\?|$)/, (route) =>
      route.fulfill({
        contentType: 'application/javascript',
        body: 'throw new Error("start-up failed")',
      }),
    );
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 5_000 });
    await context.close();
  });
});

describe("the page's own faces", () => {
  test("are fetched as WOFF2: the landing's first, the rest once it is up, and each decodes", async () => {
    const { page, context } = await openApp(browser, { path: '/__blank' });
    const fontRequests: string[] = [];
    // Listening starts on the blank page, before the app is opened, so the first font request is
    // recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(request.url().replace(/^.*\//, ''));
    });
    const faceStates = () =>
      page.evaluate(() =>
        [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort(),
      );
    await page.goto(WEB_URL);
    await page.waitForFunction(() => document.title === 'Landing', null, { timeout: 15_000 });
    // Resolves when the font loads under way have finished, so the landing's faces can be checked
    // without polling.
    await page.evaluate(() => document.fonts.ready);
    const landingFaces = ['Poppins-Bold', 'Poppins-Regular', 'Poppins-SemiBold'];
    for (const face of landingFaces)
      assert.ok((await faceStates()).includes(`${face} loaded`), face);

    // A face that fails to decode would leave the system font in its place without a word.
    await page.waitForFunction(
      () =>
        [...document.fonts].every((face) => face.status === 'loaded' || face.status === 'error'),
      null,
      { timeout: 10_000 },
    );
    // The wait above also ends on a face in error; such a face would show here as, say,
    // "Poppins-Light error" and fail the comparison.
    assert.deepEqual(await faceStates(), [
      'Poppins-Black loaded',
      'Poppins-Bold loaded',
      'Poppins-ExtraBold loaded',
      'Poppins-Light loaded',
      'Poppins-Medium loaded',
      'Poppins-Regular loaded',
      'Poppins-SemiBold loaded',
    ]);
    // The set drops repeated requests for the same file, so this checks which files were fetched,
    // not how often or in what order.
    assert.deepEqual(
      [...new Set(fontRequests)].sort(),
      landingFaces
        .concat('Poppins-Black', 'Poppins-ExtraBold', 'Poppins-Light', 'Poppins-Medium')
        .sort()
        .map((face) => `${face}.woff2`),
    );
    await context.close();
  });
});
