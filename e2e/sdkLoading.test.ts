/*
 * Checks which script chunks the web app loads up front and which it fetches later, judging by
 * file name. The served HTML is searched for script tags first, then a browser page logs its `.js`
 * requests while the app starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, WEB_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Keeps the last path segment without the query, so `/assets/index-ab12.js?v=1` gives
 * `index-ab12.js` and a prefix test can ignore the rest of the name.
 */
const chunkName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

// This build has a product-analytics key and no error-tracker DSN, and is a `local` build.
test('the SDKs stay out of the first download; only the one with a key is fetched, later', async () => {
  const page0 = await fetch(`${WEB_URL}/`);
  const firstDownload = [...(await page0.text()).matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    ([, src]) => chunkName(`${WEB_URL}${src}`),
  );
  // Proves the pattern found scripts, since an empty list would pass the absence checks below.
  assert.ok(firstDownload.some((name) => name.startsWith('index-')));
  for (const lazy of ['posthogClient-', 'sentryClient-', 'hostedSdk-']) {
    assert.ok(
      !firstDownload.some((name) => name.startsWith(lazy)),
      `${lazy} in the first download`,
    );
  }

  const scripts: string[] = [];
  const { page, context } = await openApp(browser, {
    before: async (opening) => {
      opening.on('request', (request) => {
        if (request.url().endsWith('.js')) scripts.push(chunkName(request.url()));
      });
    },
  });
  await page.getByTestId('app-root').waitFor();
  const deadline = Date.now() + 15_000;
  // Polls every 100 ms for up to 15 seconds. Running out of time just ends the loop, and the
  // assertion after it fails with the scripts seen.
  while (!scripts.some((name) => name.startsWith('posthogClient-')) && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  assert.ok(
    scripts.some((name) => name.startsWith('posthogClient-')),
    scripts.join(', '),
  );
  // A moment for anything else that would load after the first screen.
  await page.waitForTimeout(1000);
  assert.ok(!scripts.some((name) => name.startsWith('sentryClient-')), scripts.join(', '));
  assert.ok(!scripts.some((name) => name.startsWith('hostedSdk-')), scripts.join(', '));
  await context.close();
});
