/*
 * Opens the landing screen once for each listed browser locale and checks that it shows texts from
 * the matching catalog. Each test uses a context of its own in a shared browser, and it also
 * requires that no outside request was recorded.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness';

const LOCALES: [language: string, browserLocale: string][] = [
  ['de', 'de-DE'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['ko', 'ko-KR'],
  ['nl', 'nl-NL'],
  ['pt', 'pt-BR'],
];

function catalog(language: string): Record<string, string> {
  const file = join(__dirname, '..', 'src', 'i18n', 'catalogs', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * Turns "Log <b>in</b>" into "Log in", the way the screen shows it. Tags with attributes, digits
 * or capitals are left in place.
 */
const stripTags = (text: string) => text.replace(/<\/?[a-z]+>/g, '');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

for (const [language, browserLocale] of LOCALES) {
  test(`the landing screen speaks ${language} to a ${browserLocale} browser`, async () => {
    const texts = catalog(language);
    const { page, context, outsideRequests } = await openApp(browser, { locale: browserLocale });
    const expected = [
      texts['landing.slide1.title'],
      texts['landing.newAccount.title'],
      stripTags(texts['landing.existingAccount.title'] ?? ''),
    ];
    for (const text of expected) {
      assert.ok(text, `catalog ${language} lacks a landing text`);
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
    }
    if (language !== 'en') {
      const english = catalog('en')['landing.newAccount.title'] ?? '';
      // Counting does not wait, so it comes after the translated texts have appeared; earlier, an
      // empty page would pass.
      assert.equal(await page.getByText(english, { exact: true }).count(), 0);
    }
    await screenshot(page, `landing-${language}`);
    assert.deepEqual(outsideRequests, []);
    await context.close();
  });
}
