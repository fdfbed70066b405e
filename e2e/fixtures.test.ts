/*
 * Tests the browser-test fixtures themselves, so that a failure here points at the setup rather
 * than at a feature. The first test seeds a parent with many options, then compares the page
 * clock, the device state, the stored child and the theme colours with what was asked for. The
 * second checks that a parent whose child is not yet born gets past the start of the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { darkTheme } from '../src/ui/theme/darkTheme';
import { lightTheme } from '../src/ui/theme/lightTheme';
import { dayKey, openAsParent, screenshotBothThemes, setUpBrowser } from './fixtures';

const browser = setUpBrowser();

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: #ff8000 becomes rgb(255,
 * 128, 0). A three-digit hex would be split wrongly.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

async function storedOnboarding(page: Page): Promise<Record<string, unknown>> {
  // The state is JSON whose onboarding field is itself a JSON string, hence the two parses. A
  // missing entry ends as an empty object.
  const raw = await page.evaluate(() => localStorage.getItem('@tolvane:state'));
  const state = JSON.parse(raw ?? '{}') as { onboarding?: string };
  return JSON.parse(state.onboarding ?? '{}') as Record<string, unknown>;
}

describe('the browser-test fixtures', () => {
  test('open a screen as a signed-in parent, with the clock set and the guides seen', async () => {
    const { page, parent, client, now } = await openAsParent(browser(), {
      child: { weeks: 10, days: 3 },
      seen: 'all',
      streak: { current: 4, longest: 9, lastDaysAgo: 1 },
      growth: [{ metric: 'weight', daysAgo: 2, value: 5.4 }],
      route: 'Level',
    });
    await page.getByTestId('placeholder-Level').waitFor({ timeout: 30_000 });

    const pageNow = await page.evaluate(() => Date.now());
    assert.ok(pageNow >= now.getTime() && pageNow < now.getTime() + 120_000);

    // The app kept the seeded device state rather than starting afresh over it.
    await page.reload();
    await page.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
    assert.equal((await storedOnboarding(page)).homeOnboardingComplete, true);

    const child = (await client().database.ref(`user/${parent.uid}/children/first`).get()) as {
      birthday: string;
    };
    // Ten weeks and three days are 73 days, counted back from the page clock's start.
    assert.equal(child.birthday, dayKey(now, -73));

    await page.emulateMedia({ colorScheme: 'dark' });
    // The colour is read once, without retrying, so the new theme needs time to be applied.
    await page.waitForTimeout(300);
    assert.equal(await background(page, 'today-tab'), rgb(darkTheme.colors.background));
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(300);
    assert.equal(await background(page, 'today-tab'), rgb(lightTheme.colors.background));
    await screenshotBothThemes(page, 'fixtures-today');
  });

  test('an expecting parent reaches the main tabs', async () => {
    const { page } = await openAsParent(browser(), { expecting: { dueInWeeks: 8 } });
    await page.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
  });
});
