import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openAsParent, openRoute, screenshotBothThemes, setUpBrowser } from './fixtures';
import { WEB_URL } from './harness';

const browser = setUpBrowser();
const LOAD = { timeout: 30_000 };

/** The scripts the page itself names: the first download, which these tests never cut. */
async function firstDownload(): Promise<Set<string>> {
  const html = await (await fetch(`${WEB_URL}/`)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  assert.ok(sources.length > 0, 'index.html names its scripts');
  return new Set(sources.map((source) => new URL(source, WEB_URL).pathname));
}

/** A network that refuses every later script (the screens' chunks) while `offline` is set. */
function chunkCutter() {
  const state = { offline: true, refused: [] as string[] };
  const install = async (page: Page) => {
    const first = await firstDownload();
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!state.offline || first.has(path)) return route.continue();
      state.refused.push(path);
      return route.abort('internetdisconnected');
    });
  };
  return { state, install };
}

async function waitUntil(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a screen whose code does not arrive', () => {
  test('a tab shows the something-went-wrong notice, and Retry fetches it again', async () => {
    const network = chunkCutter();
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 10 },
      beforeOpen: network.install,
    });
    // The first tab comes with the first download.
    await page.getByTestId('today-tab').waitFor(LOAD);

    await page.getByTestId('tab-Progress').click();
    const notice = page.getByTestId('screen-load-failed');
    await notice.waitFor(LOAD);
    await page.getByText('Oops, something went wrong...').waitFor();
    // The tabs stay, so the parent can go elsewhere.
    await page.getByTestId('tab-Today').waitFor();
    await screenshotBothThemes(page, 'lazy-chunk-failed');

    network.state.offline = false;
    await notice.getByText('Retry').click();
    await page.getByTestId('progress-tab').waitFor(LOAD);
    await notice.waitFor({ state: 'detached' });
  });

  test('a stack screen does the same, and a Retry still offline keeps the notice', async () => {
    const network = chunkCutter();
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      beforeOpen: network.install,
    });
    await page.getByTestId('today-tab').waitFor(LOAD);
    await openRoute(page, 'Settings');
    const notice = page.getByTestId('screen-load-failed');
    await notice.waitFor(LOAD);

    const refusedBefore = network.state.refused.length;
    await notice.getByText('Retry').click();
    // The press asks for the chunk again (no failure kept from before) and is refused again.
    await waitUntil(() => network.state.refused.length > refusedBefore);
    // The first notice fades out as the second fades in.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="screen-load-failed"]').length === 1,
      undefined,
      LOAD,
    );

    network.state.offline = false;
    await notice.getByText('Retry').click();
    await page.getByTestId('settings-screen').waitFor(LOAD);
  });
});

describe('a sheet asked for before its library arrives', () => {
  test('opens once the held-back chunk comes, and the screen under it stays put', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    const { page } = await openAsParent(browser(), {
      child: { weeks: 10 },
      seen: 'none',
      beforeOpen: async (opening) => {
        await opening.route('**/_expo/static/js/web/sheetLibrary-*.js', async (route) => {
          held.push(route.request().url());
          await released;
          await route.continue();
        });
      },
    });
    // Today is drawn and asks for its first-visit sheet while the library is held back.
    await page.getByTestId('today-tab').waitFor(LOAD);
    await waitUntil(() => held.length > 0);
    assert.equal(await page.getByTestId('home-onboarding').count(), 0);
    await page.getByTestId('today-tab').evaluate((node) => {
      (node as HTMLElement & { kept?: boolean }).kept = true;
    });

    release();
    await page.getByTestId('home-onboarding-cta').waitFor(LOAD);
    // The tab was not drawn afresh when the sheets' host arrived.
    assert.equal(
      await page
        .getByTestId('today-tab')
        .evaluate((node) => (node as HTMLElement & { kept?: boolean }).kept === true),
      true,
    );
    await page.getByTestId('home-onboarding-cta').click();
    await page.getByTestId('home-onboarding').waitFor({ state: 'hidden', timeout: 10_000 });
  });
});
