/*
 * Walks the settings screens as a signed-in parent, covering the theme, children, co-parents,
 * feedback and account deletion. Each test opens its own account, acts through the interface and
 * waits for the page to show the outcome; most then compare it with the backend, read through
 * `client().database` or the recorded webhooks. Sign-in and sign-out helpers let one page pass
 * between accounts, and each helper waits for the screen the next step starts from. Toasts are
 * waited out where they would spoil a screenshot or a later step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { darkTheme } from '../src/ui/theme/darkTheme';
import { lightTheme } from '../src/ui/theme/lightTheme';
import { nodeFetch } from '../server/src/testing/nodeFetch';
import {
  createParent,
  openAsParent,
  openRoute,
  PARENT_PASSWORD,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  track,
  uniqueEmail,
} from './fixtures';
import { BACKEND_URL, openApp, screenshot } from './harness';

// Every test opens `Settings` by its route; the Progress tab's cog is checked with that tab.
const browser = setUpBrowser();

/**
 * Turns a theme colour into the form computed styles use, so the two compare as plain strings:
 * `#1a2b3c` becomes `rgb(26, 43, 60)`. It needs all six digits, because `#abc` would be read as
 * one small number and give `rgb(0, 10, 188)`.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * Polls until the colour matches exactly, since a theme change may reach the screen some time
 * after the tap or database write. An element that is not there yet counts as not matching. The id
 * and colour travel as an argument because the function runs in the page and cannot see variables
 * of this process.
 */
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

/**
 * Returns the row texts in document order, which is what lets a test check sorting. The hyphen
 * that ends the prefix keeps `settings-children-section` out of the match.
 */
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
    // The account has to start on the automatic theme, otherwise the later switch to dark would
    // prove nothing.
    await page.getByTestId('theme-auto-selected').waitFor();
    await screenshotBothThemes(page, 'settings-app-settings');

    await page.getByTestId('theme-dark').click();
    await page.getByTestId('theme-dark-selected').waitFor({ timeout: 15_000 });
    await waitForBackground(page, 'app-settings-screen', darkTheme.colors.background);
    // Reads the saved value itself, because a repainted screen alone does not show that the choice
    // was stored.
    const stored = await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).get();
    assert.equal(stored, 'dark');

    // Reloading drops everything held in memory, so a dark Today tab afterwards must come from a
    // choice that was kept.
    await page.reload();
    await page.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
    await waitForBackground(page, 'today-tab', darkTheme.colors.background);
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
    // `allInnerTexts` reads the rows at once without waiting, so the second row has to be present
    // before the names are compared.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="settings-child-"]').length === 2,
      undefined,
      { timeout: 15_000 },
    );
    // The lower-case name is part of the check. A plain character-code sort would put `Mila`
    // first, since `M` is 77 and `a` is 97, and so would the order of adding.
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
    // The toast has to be gone before the next screenshots, or it would be in the picture.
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
    await carer.getByTestId('tab-Today').waitFor({ timeout: 45_000 });
    // `count()` does not wait, so this means something because the Today tab is already up.
    assert.equal(await carer.getByTestId('quiz-screen').count(), 0);
    // The main account's child: the first-visit sheet names it, and its plan of the day is drawn.
    const welcome = carer.getByTestId('home-onboarding');
    await welcome.getByText('Mila', { exact: false }).first().waitFor({ timeout: 30_000 });
    await carer.getByTestId('home-onboarding-cta').click();
    await welcome.waitFor({ state: 'hidden', timeout: 10_000 });
    await carer
      .getByTestId('plan-activities')
      .locator('[data-testid^="plan-activity-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await settle(carer);
    await screenshot(carer, 'settings-coparent-today');

    // The optional call does nothing if the page has no such function; the wait on the next line
    // would then time out and fail the test.
    await carer.evaluate(() => window.__tolvaneNavigate?.('Settings'));
    await carer.getByTestId('settings-screen').waitFor();
    // These zero counts are read once, without waiting, so they depend on the settings screen
    // having been awaited above.
    for (const hidden of [
      'settings-children-section',
      'settings-parent-section',
      'settings-account-data',
    ]) {
      assert.equal(await carer.getByTestId(hidden).count(), 0, `${hidden} is hidden`);
    }
    // The search is limited to the settings screen because the same page has already shown this
    // child's name on the Today tab.
    assert.equal(await carer.getByTestId('settings-screen').getByText('Mila').count(), 0);
    await carer.getByTestId('settings-help-section').waitFor();
    await screenshotBothThemes(carer, 'settings-coparent-hub');

    // The main account's theme reaches the co-parent's device as the record streams.
    await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).set('dark');
    await waitForBackground(carer, 'settings-screen', darkTheme.colors.background);
    await carer.getByTestId('settings-app-settings').click();
    await carer.getByTestId('theme-dark-selected').waitFor();
    // Now the other direction: a choice made on the co-parent's device has to be written to the
    // main account's record, which is read back under `parent.uid`.
    await carer.getByTestId('theme-light').click();
    await waitForBackground(carer, 'app-settings-screen', lightTheme.colors.background);
    assert.equal(
      await client().database.ref(`user/${parent.uid}/userInfo/appTheme`).get(),
      'light',
    );
  });
});

/**
 * The body fields are optional because the two hooks send different shapes: the channel is checked
 * through `content`, the sheet through `message`, `uid` and `location`.
 */
interface WebhookRecord {
  hook: string;
  body: { content?: string; message?: string; uid?: string; location?: string };
}

/**
 * Returns the whole list the backend gives for one hook, so callers pick out their own record by
 * its text.
 */
async function webhookRecords(hook: string): Promise<WebhookRecord[]> {
  const response = await nodeFetch(`${BACKEND_URL}/__admin/webhooks?hook=${hook}`);
  const { records } = (await response.json()) as { records: WebhookRecord[] };
  return records;
}

/** Thirty days after the page clock, as the toast and the account screen print it. */
const shownDate = (from: Date) =>
  new Date(from.getTime() + 30 * 86_400_000).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Expects the landing screen to be showing, and returns once the Today tab is there.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Today').waitFor({ timeout: 30_000 });
}

async function logOut(page: Page) {
  await openRoute(page, 'Settings');
  await page.getByTestId('settings-logout').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  // Text matching ignores case and accepts part of a string, so the question in the dialog matches
  // `Log out` as well. `last()` takes the match that comes latest in the document.
  await page.getByText('Log out').last().click();
  await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
}

// Each sign-in that follows a sign-out shows the Today tab's first-visit sheet again.
async function closeWelcome(page: Page) {
  await page.getByTestId('home-onboarding-cta').click({ timeout: 30_000 });
  await page.getByTestId('home-onboarding').waitFor({ state: 'hidden', timeout: 10_000 });
}

describe('settings, part two', () => {
  test('feedback and an issue report reach both feedback channels', async () => {
    const { page, parent } = await openAsParent(browser(), { seen: 'all', route: 'Settings' });
    // Each text carries the first six characters of the account's uid, so the lookup finds this
    // run's message. The asterisks and the emoji also show that special characters arrive
    // unchanged.
    const cases = [
      {
        row: 'settings-feedback',
        shot: 'settings-feedback',
        text: `More sleep tips please — **${parent.uid.slice(0, 6)}**`,
        location: 'feedback | settings',
        thanks: 'Thank you for your feedback. We try to review every message the same day',
      },
      {
        row: 'settings-report-issue',
        shot: 'settings-report-issue',
        text: `The chart froze once 👶 ${parent.uid.slice(0, 6)}`,
        location: 'report issue',
        thanks: 'Thank you for your report. We try to review every report the same day',
      },
    ];
    for (const item of cases) {
      await page.getByTestId(item.row).click({ timeout: 30_000 });
      // Nine characters, one short of the minimum, so sending must show the length message. The
      // same input is then refilled and sent properly.
      await page.getByTestId('feedback-input').fill('too short');
      await page.getByTestId('feedback-send').click();
      await page.getByText(/at least 10/).waitFor();
      await page.getByTestId('feedback-input').fill(item.text);
      await screenshotBothThemes(page, item.shot);
      await page.getByTestId('feedback-send').click();
      await page.getByText(item.thanks).waitFor();
      await page.getByTestId('settings-screen').waitFor();

      // The message is matched by its ending because the location, uid and email lines come before
      // it in the same string.
      const posted = (await webhookRecords('feedbackChannel')).find((record) =>
        record.body.content?.endsWith(item.text),
      );
      assert.ok(posted, 'the chat-service channel got the text');
      assert.match(
        posted.body.content ?? '',
        new RegExp(`location: ${item.location}\\nuid: ${parent.uid}\\nemail: ${parent.email}`),
      );
      const sheetRow = (await webhookRecords('feedbackSheet')).find(
        (record) => record.body.message === item.text,
      );
      // Compares the whole body, so an extra field in the sheet row would fail as surely as a
      // missing one.
      assert.deepEqual(sheetRow?.body, {
        message: item.text,
        uid: parent.uid,
        location: item.location,
      });
      // Clears the screen of this round's toast before the next form is opened and photographed.
      await page.getByText(item.thanks).waitFor({ state: 'hidden', timeout: 10_000 });
    }
  });

  test('a deletion is scheduled, cancelled, and never shown to the next account on the device', async () => {
    const { page, parent, client, now } = await openAsParent(browser(), {
      seen: 'all',
      route: 'Settings',
    });
    // Reads the database anew on each call, so the same helper shows the request once filed and
    // `null` once cancelled.
    const request = () => client().database.ref(`scheduledUserDelete/${parent.uid}`).get();
    await page.getByTestId('settings-account-data').click({ timeout: 30_000 });
    await page.getByTestId('account-delete').waitFor();
    await screenshotBothThemes(page, 'settings-account-data');
    await page.getByTestId('account-delete').click();
    await page.getByTestId('delete-account-screen').waitFor();
    await screenshotBothThemes(page, 'settings-delete-account');
    await page.getByTestId('delete-account-continue').click();
    await page.getByTestId('deletion-reason').fill('We moved on to school age');
    await screenshotBothThemes(page, 'settings-delete-confirmation');

    // Expects the confirmation step to be open with a reason filled in, and ends on the settings
    // screen. Both rounds of scheduling below rely on that.
    const schedule = async () => {
      await page.getByTestId('deletion-schedule').click();
      await page.getByText(`Account deletion scheduled after ${shownDate(now)}`).waitFor();
      await page.getByTestId('settings-screen').waitFor();
    };
    await schedule();
    const filed = (await request()) as { date: string; feedback: string };
    assert.equal(filed.feedback, 'We moved on to school age');
    // The shown date is thirty days ahead; asking for more than 29 leaves a day of slack for how
    // the stored date is rounded. Only the lower bound is checked.
    assert.equal(new Date(filed.date).getTime() - now.getTime() > 29 * 86_400_000, true);

    await page.getByTestId('settings-account-data').click();
    await page.getByText(`Scheduled for deletion after ${shownDate(now)}`).waitFor();
    // The toast and the account screen word the date differently, so this pattern waits for the
    // toast alone to go while the notice on the screen stays.
    await page
      .getByText(/Account deletion scheduled/)
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await screenshotBothThemes(page, 'settings-account-data-scheduled');
    await page.getByTestId('account-cancel-deletion').click();
    await page.getByText('Account deletion cancelled successfully').waitFor();
    await page.getByTestId('account-delete').waitFor();
    // Cancelling has to remove the stored request, not just change what the screen shows.
    assert.equal(await request(), null);

    // Pending again at sign-out: the next account on this page must not see it.
    await page.getByTestId('account-delete').click();
    await page.getByTestId('delete-account-continue').click();
    await page.getByTestId('deletion-reason').fill('Trying another device');
    await schedule();
    await logOut(page);

    // The second account is made without touching the page, so the browser still holds whatever
    // the first account left there when the new one signs in.
    const { parent: next } = await createParent({ child: { name: 'Ines' } });
    await signIn(page, next.email, next.password);
    await closeWelcome(page);
    await openRoute(page, 'AccountData');
    // Waiting for the delete button first makes the zero count below describe a drawn screen and
    // not one still loading.
    await page.getByTestId('account-delete').waitFor();
    assert.equal(await page.getByTestId('account-cancel-deletion').count(), 0);
    await page.getByText(/Ready to move on/).waitFor();

    // The account that asked still sees its own pending deletion when it signs in again.
    await logOut(page);
    await signIn(page, parent.email, parent.password);
    await closeWelcome(page);
    await openRoute(page, 'AccountData');
    await page.getByTestId('account-cancel-deletion').waitFor({ timeout: 15_000 });
  });
});
