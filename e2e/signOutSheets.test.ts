/*
 * Follows one account through the first-visit sheets, a sign-out and a second sign-in on the same
 * page. It closes the Today, Milestones and Organize sheets, checks that none lies over the
 * landing screen, then signs in again to see which ones return. The steps build on each other,
 * since a sheet must have been seen and closed before its later presence or absence says anything.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openAsParent, openRoute, screenshotBothThemes, settle, setUpBrowser } from './fixtures';

const browser = setUpBrowser();

const milestonesSheet = (page: Page) => page.getByText("Track your baby's milestones");
const organizeSheet = (page: Page) => page.getByTestId('organize-onboarding-intro');

/**
 * Needs the sheet to be on its way, and waits until it has gone so that it cannot catch the next
 * tap.
 */
async function closeWelcome(page: Page) {
  await page.getByTestId('home-onboarding-cta').click({ timeout: 30_000 });
  await page.getByTestId('home-onboarding').waitFor({ state: 'hidden', timeout: 10_000 });
}

/** A tap on the dimmed backdrop above a sheet closes it. */
async function tapBackdrop(page: Page) {
  // The sheet takes its backdrop taps once it has slid up.
  await settle(page, 1_000);
  // The point is 60 px from the top, above a sheet that rises from the bottom.
  await page.mouse.click(200, 60);
  await settle(page);
}

describe('signing out with first-visit sheets', () => {
  test('no sheet covers the landing, Log in opens the login, and a new sign-in greets again', async () => {
    const { page, parent } = await openAsParent(browser(), { seen: 'none' });
    await page.getByTestId('home-onboarding').waitFor({ timeout: 30_000 });
    await closeWelcome(page);

    await page.getByTestId('tab-Milestones').click({ timeout: 30_000 });
    await milestonesSheet(page).waitFor({ timeout: 30_000 });
    await tapBackdrop(page);
    await milestonesSheet(page).waitFor({ state: 'hidden' });

    await page.getByTestId('tab-Organize').click();
    await organizeSheet(page).waitFor({ timeout: 30_000 });
    await tapBackdrop(page);
    // `detached` asks for removal from the document, not just invisibility. The later `count()`
    // check would include a hidden element too.
    await organizeSheet(page).waitFor({ state: 'detached', timeout: 5_000 });

    await openRoute(page, 'Settings');
    await page.getByTestId('settings-logout').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByText('Log out').last().click();
    await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
    // Gives a late sheet time to appear, because the counts below are read once without waiting.
    await settle(page, 1_200);
    assert.equal(await milestonesSheet(page).count(), 0, 'the milestones sheet stays away');
    assert.equal(await page.getByTestId('home-onboarding').count(), 0);
    await screenshotBothThemes(page, 'landing-after-sign-out');

    // A real click: nothing may lie over the button.
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-email').fill(parent.email);
    await page.getByTestId('login-password').fill(parent.password);
    await page.getByTestId('login-submit').click();

    // Signing out forgets the Today and Milestones sheets; the organiser's stays seen.
    await page.getByTestId('home-onboarding').waitFor({ timeout: 30_000 });
    await closeWelcome(page);
    await page.getByTestId('tab-Milestones').click();
    await milestonesSheet(page).waitFor({ timeout: 30_000 });
    await tapBackdrop(page);
    await page.getByTestId('tab-Organize').click();
    await page.getByTestId('organize-tab').waitFor();
    // Without this pause the zero count could be read before the organiser's sheet had a chance to
    // open.
    await settle(page, 1_500);
    assert.equal(await organizeSheet(page).count(), 0);
  });
});
