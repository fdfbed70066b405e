import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { darkTheme } from '../src/ui/theme/darkTheme';
import { lightTheme } from '../src/ui/theme/lightTheme';
import {
  openAsParent,
  PARENT_PASSWORD,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  track,
  uniqueEmail,
} from './fixtures';
import { openApp, screenshot } from './harness';

// The Progress tab's cog is not on this branch: every test opens `Settings` by its route.
const browser = setUpBrowser();

const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

async function waitForBackground(page: Page, testId: string, hex: string) {
  await page.waitForFunction(
    ([id, colour]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && getComputedStyle(el).backgroundColor === colour;
    },
    [testId, rgb(hex)] as const,
    { timeout: 15_000 },
  );
}

const childRowNames = (page: Page) =>
  page.locator('[data-testid^="settings-child-"]').allInnerTexts();

describe('settings, part one', () => {
  test('choosing Dark turns the app dark and it stays dark after a reload', async () => {
    const { page, parent, client } = await openAsParent(browser(), {
      seen: 'all',
      route: 'Settings',
    });
    await page.getByTestId('settings-screen').waitFor({ timeout: 30_000 });
    await screenshotBothThemes(page, 'settings-hub');

    await page.getByTestId('settings-app-settings').click();
    await page.getByTestId('theme-auto-selected').waitFor();
    await screenshotBothThemes(page, 'settings-app-settings');

    await page.getByTestId('theme-dark').click();
    await page.getByTestId('theme-dark-selected').waitFor({ timeout: 15_000 });
    await waitForBackground(page, 'app-settings-screen', darkTheme.colors.background);
    const stored = await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).get();
    assert.equal(stored, 'dark');

    await page.reload();
    await page.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
    await waitForBackground(page, 'placeholder-Today', darkTheme.colors.background);
    assert.equal(
      await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches),
      false,
      'the browser itself stays light: the account chose dark',
    );
  });

  test('a child added in the editor shows in its sorted place', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { name: 'Mila' },
      route: 'Settings',
    });
    await page.getByTestId('settings-child-first').waitFor({ timeout: 30_000 });
    await page.getByTestId('settings-add-child').click();
    await page.getByTestId('edit-child-name').waitFor();
    await page.getByTestId('edit-child-name').fill('anna');
    await page.getByTestId('gender-girl').click();
    await screenshotBothThemes(page, 'settings-add-child');
    await page.getByTestId('edit-child-save').click();

    await page.getByTestId('settings-screen').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="settings-child-"]').length === 2,
      undefined,
      { timeout: 15_000 },
    );
    assert.deepEqual(await childRowNames(page), ['anna', 'Mila']);

    await page.getByText('Mila').click();
    await page.getByText('Edit details').waitFor();
    await screenshotBothThemes(page, 'settings-edit-child');
  });

  test('a co-parent added here signs in and works on the main account', async () => {
    const { page, parent, client } = await openAsParent(browser(), {
      seen: 'all',
      child: { name: 'Mila' },
      route: 'Settings',
    });
    await page.getByTestId('settings-coparents').click({ timeout: 30_000 });
    await page.getByTestId('coparents-screen').waitFor();
    await page.getByTestId('header-primary-action').click();
    await page.getByTestId('coparent-name').waitFor();
    const email = uniqueEmail('carer');
    await page.getByTestId('coparent-name').fill('Grandma');
    await page.getByTestId('coparent-email').fill(email);
    await page.getByTestId('coparent-password').fill(PARENT_PASSWORD);
    await screenshotBothThemes(page, 'settings-add-coparent');
    await page.getByTestId('coparent-save').click();
    await page.getByText('Caregiver added successfully').waitFor({ timeout: 15_000 });
    await page.getByTestId(`coparent-${email}`).waitFor();
    await page
      .getByText('Caregiver added successfully')
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await screenshotBothThemes(page, 'settings-coparents');

    // A second device, signed in as the co-parent through the ordinary sign-in.
    const other = await openApp(browser());
    track(other.context);
    const carer = other.page;
    await carer.getByTestId('landing-login').click({ timeout: 30_000 });
    await carer.getByTestId('login-email').fill(email);
    await carer.getByTestId('login-password').fill(PARENT_PASSWORD);
    await carer.getByTestId('login-submit').click();
    // Its own record has no child: only the main account's record lets it past the quiz.
    await carer.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
    assert.equal(await carer.getByTestId('quiz-screen').count(), 0);
    await settle(carer);
    await screenshot(carer, 'settings-coparent-today');

    await carer.evaluate(() => window.__tolvaneNavigate?.('Settings'));
    await carer.getByTestId('settings-screen').waitFor();
    for (const hidden of [
      'settings-children-section',
      'settings-parent-section',
      'settings-account-data',
    ]) {
      assert.equal(await carer.getByTestId(hidden).count(), 0, `${hidden} is hidden`);
    }
    assert.equal(await carer.getByText('Mila').count(), 0);
    await carer.getByTestId('settings-help-section').waitFor();
    await screenshotBothThemes(carer, 'settings-coparent-hub');

    // The main account's theme reaches the co-parent's device as the record streams.
    await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).set('dark');
    await waitForBackground(carer, 'settings-screen', darkTheme.colors.background);
    await carer.getByTestId('settings-app-settings').click();
    await carer.getByTestId('theme-dark-selected').waitFor();
    await carer.getByTestId('theme-light').click();
    await waitForBackground(carer, 'app-settings-screen', lightTheme.colors.background);
    assert.equal(
      await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).get(),
      'light',
    );
  });
});
