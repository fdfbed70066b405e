/*
 * Checks which script chunks the app downloads and which language it shows for a given browser
 * locale. The expected texts come from the app's own catalogs, so a reworded text needs no change
 * here. Recorders and blocked routes are set up in the before hook of openApp, ahead of the app's
 * start; each test then waits for a landing text and only afterwards reads what was recorded.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpBrowser } from './fixtures';
import { openApp, screenshot } from './harness';

const browser = setUpBrowser();

/**
 * The path starts from this file's folder, so the working directory of the test run does not
 * matter.
 */
function catalog(language: string): Record<string, string> {
  const file = join(__dirname, '..', 'src', 'i18n', 'catalogs', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

const english = catalog('en');
const german = catalog('de');
/**
 * Texts looked up for the landing. Where a catalog lacks one of these ids, the tests that loop
 * over them fall back to the id itself.
 */
const LANDING_IDS = ['landing.slide1.title', 'landing.newAccount.title'];

// The chunk of one language's texts and dates, or of the plural-rules polyfill.
const LANGUAGE_CHUNK = /\/_expo\/static\/js\/web\/(de|es|fr|it|ko|nl|pt)-[0-9a-f]+\.js$/;
const POLYFILL_CHUNK = /\/installIntlPolyfills-[0-9a-f]+\.js$/;

// Notes, from the page's first script on, whether any of the texts was ever in the document.
async function watchForTexts(page: Page, texts: string[]): Promise<void> {
  // The function runs in the page and cannot see variables of this module, so the texts are handed
  // over as an argument.
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    const look = () => {
      // This early the document may not have a body yet.
      const shown = document.body?.textContent ?? '';
      // Entries are not taken out again, so a text that showed briefly and was then replaced still
      // counts as seen.
      for (const text of watched) if (shown.includes(text)) seen.add(text);
    };
    // The callback runs after the script that changed the document but before the next paint, so
    // text cannot reach the screen unnoticed.
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, texts);
}

const seenTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);

/**
 * Returns a live array that goes on filling after the call. Read it once the page has reached the
 * awaited state.
 */
function scriptRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
  });
  return requested;
}

describe('the start language in the browser', () => {
  test('a German browser fetches only the German pack and never shows English first', async () => {
    let requested: string[] = [];
    const { page, context } = await openApp(browser(), {
      locale: 'de-DE',
      before: async (page) => {
        await watchForTexts(page, LANDING_IDS.map((id) => english[id] ?? id));
        requested = scriptRequests(page);
      },
    });
    for (const id of LANDING_IDS) {
      await page.getByText(german[id] ?? id, { exact: true }).first().waitFor({ timeout: 20_000 });
    }
    // Read only after the German texts are up; before that, an empty list would prove nothing
    // about the start.
    assert.deepEqual(await seenTexts(page), []);
    const languageChunks = requested.filter((path) => LANGUAGE_CHUNK.test(path));
    // Counting before matching rules out a second pack: the German chunk next to a French one
    // would give 2.
    assert.equal(languageChunks.length, 1);
    assert.match(languageChunks[0] ?? '', /\/de-/);
    assert.equal(requested.filter((path) => POLYFILL_CHUNK.test(path)).length, 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await context.close();
  });

  test('an English browser starts on the first download alone', async () => {
    let requested: string[] = [];
    const { page, context } = await openApp(browser(), {
      locale: 'en-US',
      before: async (page) => {
        requested = scriptRequests(page);
      },
    });
    // The wait gives the app time to request its chunks before the list is checked for being
    // empty.
    await page.getByText(english['landing.newAccount.title'] ?? '', { exact: true }).waitFor();
    assert.deepEqual(
      requested.filter((path) => LANGUAGE_CHUNK.test(path) || POLYFILL_CHUNK.test(path)),
      [],
    );
    await context.close();
  });

  test('when the German pack cannot be fetched, the landing screen speaks English', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'de-DE',
      before: async (page) => {
        // Registered before the app opens, so the first request for the pack already fails while
        // the other scripts load as usual.
        await page.route(
          (url) => LANGUAGE_CHUNK.test(url.pathname),
          (route) => route.abort('internetdisconnected'),
        );
      },
    });
    for (const id of LANDING_IDS) {
      await page.getByText(english[id] ?? id, { exact: true }).first().waitFor({ timeout: 20_000 });
    }
    assert.equal(await page.getByText(german['landing.newAccount.title'] ?? '').count(), 0);
    await screenshot(page, 'landing-de-offline-pack');
    await context.close();
  });
});
