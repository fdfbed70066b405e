import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { nodeFetch } from '../server/src/testing/nodeFetch';
import { createParent, setUpBrowser } from './fixtures';
import { BACKEND_URL, openApp, screenshot } from './harness';

const browser = setUpBrowser();

const uniqueEmail = (name: string) => `${name}.${randomUUID().slice(0, 8)}@example.com`;

/** An account whose record already holds a child, as after an earlier onboarding. */
async function returningParent(): Promise<{ email: string; password: string }> {
  const { parent } = await createParent({ child: { name: 'Ines', weeks: 8 }, now: new Date() });
  return parent;
}

async function outboxRecipients(): Promise<string[]> {
  const response = await nodeFetch(`${BACKEND_URL}/__admin/outbox`);
  const { mails } = (await response.json()) as { mails: { recipient: string }[] };
  return mails.map((mail) => mail.recipient);
}

// Sheets and toasts slide in; a picture taken at once would catch them half drawn.
const settle = (page: Page) => page.waitForTimeout(600);

async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').waitFor();
}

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
      await page.clock.install();
      await signIn(page, email, 'not-the-password');

      const toast = page.getByText('The e-mail or password is incorrect.');
      await toast.waitFor();
      assert.ok(await page.getByText('Oops!').isVisible());
      await settle(page);
      await screenshot(page, `signin-wrong-password-${colorScheme}`);
      await page.clock.fastForward(8_000);
      assert.ok(await toast.isVisible(), 'the error toast stays up before 10 s');
      await page.clock.fastForward(3_000);
      await toast.waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('login-email').inputValue(), email);
      await context.close();
    });
  }
});

const dayKey = (date: Date) => date.toISOString().slice(0, 10);

/** A guest answers the shortest path of the quiz; the calculating screen then opens the e-mail step. */
async function finishQuizAsGuest(page: Page): Promise<void> {
  const step = (header: string) => page.getByText(header, { exact: true }).waitFor();
  const press = (testID: string) => page.getByTestId(testID).last().click();
  await page.getByTestId('landing-start').click();
  await step('Step 1 of 13');
  await press('quiz-continue');
  await step('Step 2 of 13');
  await press('quiz-option-mom');
  await step('Step 3 of 13');
  await press('quiz-option-Born');
  await step('Step 4 of 13');
  await press('quiz-continue');
  await step('Step 5 of 13');
  await page.getByTestId('quiz-child-name').fill('Noor');
  await press('quiz-continue');
  await step('Step 6 of 13');
  await press('quiz-gender-boy');
  await step('Step 7 of 13');
  await page.getByTestId('quiz-date-picker').fill(dayKey(new Date(Date.now() - 200 * 86_400_000)));
  await press('quiz-continue');
  // The loading step goes on by itself.
  await step('Step 9 of 13');
  await press('quiz-option-sleep');
  await press('quiz-continue');
  await step('Step 10 of 13');
  await press('quiz-continue');
  await step('Step 11 of 13');
  await press('quiz-option-2');
  await step('Step 12 of 13');
  await press('quiz-option-30-min');
  await press('notification-not-now');
  await step('Step 13 of 13');
  await press('quiz-option-yes');
  await page.getByTestId('email-address').waitFor({ timeout: 20_000 });
}

describe('the e-mail step', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a guest creates an account and reaches the summary (${colorScheme})`, async () => {
      const { page, context } = await openApp(browser(), { colorScheme });
      await finishQuizAsGuest(page);
      await settle(page);
      await screenshot(page, `signin-email-${colorScheme}`);

      const email = uniqueEmail('new.parent');
      await page.getByTestId('email-address').fill(email.replace('example.com', 'gmail.con'));
      const hint = page.getByTestId('email-typo-hint');
      await hint.waitFor();
      await screenshot(page, `signin-email-typo-${colorScheme}`);
      await hint.click();
      const corrected = email.replace('example.com', 'gmail.com');
      assert.equal(await page.getByTestId('email-address').inputValue(), corrected);
      await hint.waitFor({ state: 'hidden' });

      await page.getByTestId('email-consent').click();
      await page.getByTestId('email-continue').click();
      await page.getByTestId('summary-continue').waitFor({ timeout: 20_000 });
      await settle(page);
      await screenshot(page, `signin-summary-${colorScheme}`);
      await context.close();
    });
  }

  test('an address already in use opens the dialog, which leads to the login', async () => {
    const { email } = await returningParent();
    const { page, context } = await openApp(browser());
    await finishQuizAsGuest(page);
    await page.getByTestId('email-address').fill(email);
    await page.getByTestId('email-continue').click();

    await page.getByText('You already have a user').waitFor();
    await settle(page);
    await screenshot(page, 'signin-email-existing');
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), email);
    await context.close();
  });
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
    await page.getByTestId('reset-submit').click();
    await page.getByText('Email is required').waitFor();
    await screenshot(page, 'signin-reset-password-required');

    await page.getByTestId('reset-email').fill(email);
    await page.getByTestId('reset-submit').click();
    await page.getByText(`Instruction for password reset sent to ${email}`).waitFor();
    assert.ok((await outboxRecipients()).includes(email));
    assert.equal(await page.getByTestId('reset-email').inputValue(), email);
    await settle(page);
    await screenshot(page, 'signin-reset-password-sent');
    await context.close();
  });
});
