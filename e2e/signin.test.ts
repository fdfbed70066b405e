/*
 * Drives the sign-in screens in a real browser against the local backend: password log-in, Google
 * sign-in and password reset. Tests that need an existing account create it first, then open the
 * app in a context of their own, go from the landing to the login form and act as the user would.
 * What the page shows is the main evidence; the reset test also asks the backend's outbox over
 * HTTP whether a mail was written.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { nodeFetch } from '../server/src/testing/nodeFetch';
import { createParent, setUpBrowser } from './fixtures';
import { BACKEND_URL, openApp, screenshot } from './harness';

/**
 * Called as a function inside the tests, so the browser is looked up when a test runs and not
 * while the module loads.
 */
const browser = setUpBrowser();

/** An account whose record already holds a child, as after an earlier onboarding. */
async function returningParent(): Promise<{ email: string; password: string }> {
  const { parent } = await createParent({ child: { name: 'Ines', weeks: 8 }, now: new Date() });
  return parent;
}

/**
 * The list is not filtered, so a caller looks for its own address in it and does not count mails.
 */
async function outboxRecipients(): Promise<string[]> {
  const response = await nodeFetch(`${BACKEND_URL}/__admin/outbox`);
  const { mails } = (await response.json()) as { mails: { recipient: string }[] };
  return mails.map((mail) => mail.recipient);
}

// Sheets and toasts slide in; a picture taken at once would catch them half drawn.
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Expects the landing to be showing, and returns once the e-mail field is there to be filled.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').waitFor();
}

/**
 * Returns right after the click without waiting for an outcome; the caller waits for the tabs or
 * the toast.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('signing in', () => {
  test('a returning parent logs in and reaches the main tabs', async () => {
    const { email, password } = await returningParent();
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await signIn(page, email, password);
    await page.getByTestId('tab-Today').waitFor({ timeout: 20_000 });
    // count() does not wait, so this has to follow the wait for the tab.
    assert.equal(await page.getByTestId('login-email').count(), 0);
    await settle(page);
    await screenshot(page, 'signin-main-tabs');
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a wrong password shows the failure toast for 10 s (${colorScheme})`, async () => {
      const { email } = await returningParent();
      const { page, context } = await openApp(browser(), { colorScheme });
      await openLogin(page);
      await settle(page);
      await screenshot(page, `signin-login-${colorScheme}`);
      // Installed before the sign-in, so that the toast's timer is started on the clock the test
      // can move.
      await page.clock.install();
      await signIn(page, email, 'not-the-password');

      const toast = page.getByText('The e-mail or password is incorrect.');
      await toast.waitFor();
      assert.ok(await page.getByText('Oops!').isVisible());
      await settle(page);
      await screenshot(page, `signin-wrong-password-${colorScheme}`);
      // The installed clock also keeps running by itself: the 600 ms of settling plus these 8 s
      // make about 8.6 s, and the screenshot adds a little, still short of 10 s.
      await page.clock.fastForward(8_000);
      assert.ok(await toast.isVisible(), 'the error toast stays up before 10 s');
      // Another 3 s bring the total to at least 11 s, past the toast's end.
      await page.clock.fastForward(3_000);
      await toast.waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('login-email').inputValue(), email);
      await context.close();
    });
  }
});

describe('Google sign-in on the web', () => {
  test('signs a new parent in with the local development credential and opens the quiz', async () => {
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await settle(page);
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('quiz-screen').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('login-email').count(), 0);
    await context.close();
  });
});

describe('password reset', () => {
  test('puts a reset mail for the address in the outbox', async () => {
    const { email } = await returningParent();
    const { page, context } = await openApp(browser());
    await openLogin(page);
    await page.getByTestId('login-reset').click();
    // The first press, with the field still empty, must bring the required message.
    await page.getByTestId('reset-submit').click();
    await page.getByText('Email is required').waitFor();
    await screenshot(page, 'signin-reset-password-required');

    await page.getByTestId('reset-email').fill(email);
    await page.getByTestId('reset-submit').click();
    await page.getByText(`Instruction for password reset sent to ${email}`).waitFor();
    // The outbox is read once, without polling, so the read has to come after the confirmation
    // text.
    assert.ok((await outboxRecipients()).includes(email));
    assert.equal(await page.getByTestId('reset-email').inputValue(), email);
    await settle(page);
    await screenshot(page, 'signin-reset-password-sent');
    await context.close();
  });
});
