/*
 * Smoke test that opens the web build once, looks for its name in the page and fails on any
 * recorded request to the outside.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the web build renders without reaching outside this machine', async () => {
  const { page, outsideRequests, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  assert.match((await page.textContent('body')) ?? '', /Tolvane/);
  await screenshot(page, 'app-start');
  // Compared last, so requests made while rendering are covered too.
  assert.deepEqual(outsideRequests, []);
  await context.close();
});
