import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  readStartupMarks,
  STARTUP_MARKS_SCRIPT,
  TODAY_MARK,
  type MarkName,
} from '../scripts/bench/startupMarks';
import { openAsParent, settle, setUpBrowser } from './fixtures';
import { BACKEND_URL, openApp, screenshot } from './harness';

const browser = setUpBrowser();

const RECORD_TIMEOUT_MS = 20_000;

// The navigator names the document after the focused screen (the focused tab in the tabs).
const screenTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title, { timeout: 15_000 });

// What the start-up bench times; a screen that loses its mark would leave the bench waiting.
async function startupMarks(page: Page, names: MarkName[]) {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __startupMarks: Record<string, number> })
        .__startupMarks;
      return wanted.every((name) => marks[name] !== undefined);
    },
    names,
    { timeout: 15_000 },
  );
  return page.evaluate(readStartupMarks);
}

describe('start-up and routing in the browser', () => {
  test('the start-up marks are found, in order, on the landing and on Today', async () => {
    const landing = await openApp(browser(), {
      before: async (page) => void (await page.addInitScript(STARTUP_MARKS_SCRIPT)),
    });
    const signedOut = await startupMarks(landing.page, ['fcp', 'landing', 'splashGone']);
    assert.ok(signedOut.fcp! <= signedOut.landing!, JSON.stringify(signedOut));
    assert.ok(signedOut.landing! <= signedOut.splashGone!, JSON.stringify(signedOut));
    assert.ok(signedOut.scripts.some((script) => /\/index-[^/]*\.js$/.test(script.url)));
    await landing.context.close();

    const today = await openAsParent(browser(), {
      child: { weeks: 24 },
      seen: 'all',
      beforeOpen: async (page) => void (await page.addInitScript(STARTUP_MARKS_SCRIPT)),
    });
    const signedIn = await startupMarks(today.page, ['fcp', 'today']);
    assert.ok(signedIn.fcp! <= signedIn.today!, JSON.stringify(signedIn));
    assert.equal(signedIn.landing, undefined);
  });

  test('a signed-out user lands on Landing', async () => {
    const { page, context, outsideRequests } = await openApp(browser());
    await screenTitle(page, 'Landing');
    await screenshot(page, 'startup-landing');
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a restored parent with a child gets the tabs, switches them and stays signed in (${colorScheme})`, async () => {
      const { page } = await openAsParent(browser(), {
        colorScheme,
        child: { weeks: 24 },
        seen: 'all',
      });
      await screenTitle(page, 'Today');
      const todayTab = page.getByRole('button', { name: 'Today', exact: true });
      await todayTab.waitFor();
      // The plan's cards slide in with the tab: the picture is of them in place.
      await page.locator(TODAY_MARK).first().waitFor();
      await settle(page);
      await screenshot(page, `startup-tabs-today-${colorScheme}`);

      await page.getByRole('button', { name: 'Milestones', exact: true }).click();
      await screenTitle(page, 'Milestones');
      await page.getByRole('button', { name: 'Progress', exact: true }).click();
      await screenTitle(page, 'Progress');
      // The highlight springs over to the new tab.
      await page.waitForTimeout(600);
      await screenshot(page, `startup-tabs-progress-${colorScheme}`);

      await page.reload();
      await screenTitle(page, 'Today');
      await todayTab.waitFor();
    });
  }

  test('with the backend unreachable, the something-went-wrong notice shows after the record time-out', async () => {
    const backend = new URL(BACKEND_URL);
    // The clock stands still but for the test's own steps.
    const { page } = await openAsParent(browser(), {
      clock: 'paused',
      beforeOpen: async (page) => {
        await page.context().route(
          (url) => url.host === backend.host,
          (route) => route.abort(),
        );
        await page.context().routeWebSocket(
          (url) => url.host === backend.host,
          (socket) => socket.close(),
        );
      },
    });
    const notice = page.getByTestId('something-went-wrong');
    // One second at a time, so the notice cannot have come before the time-out was reached.
    let elapsedMs = 0;
    while (elapsedMs < 2 * RECORD_TIMEOUT_MS && (await notice.count()) === 0) {
      await page.clock.runFor(1_000);
      elapsedMs += 1_000;
    }
    assert.ok(elapsedMs >= RECORD_TIMEOUT_MS, `the notice came after ${elapsedMs} ms`);
    // Let time flow again: the launch screen's fade and the notice's fade-in run on it.
    await page.clock.resume();
    await notice.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    assert.match((await notice.textContent()) ?? '', /something went wrong/i);
    await screenshot(page, 'startup-something-went-wrong');
  });
});
