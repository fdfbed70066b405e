/*
 * Takes a guest through the onboarding quiz to the e-mail step and follows the two ways on from
 * there. A new address, mistyped first and corrected through the hint, ends at the summary; an
 * address that already has an account ends at the login with the field filled in. Both tests start
 * without a session and share the same walk through the quiz. They close their own context, since
 * openApp does not register it for the fixtures' cleanup after a test.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createParent, setUpBrowser } from './fixtures';
import { openApp, screenshot } from './harness';

const browser = setUpBrowser();

/**
 * Eight characters of a random UUID keep the address from clashing with accounts left on the
 * backend by earlier runs or by the other colour scheme.
 */
const uniqueEmail = (name: string) => `${name}.${randomUUID().slice(0, 8)}@example.com`;

/** An account whose record already holds a child, as after an earlier onboarding. */
async function returningParent(): Promise<{ email: string }> {
  const { parent } = await createParent({ child: { name: 'Ines', weeks: 8 }, now: new Date() });
  // The caller gets just the address; the session createParent also returns is dropped, so the
  // browser still starts as a guest.
  return parent;
}

// Sheets and toasts slide in; a picture taken at once would catch them half drawn.
const settle = (page: Page) => page.waitForTimeout(600);

const dayKey = (date: Date) => date.toISOString().slice(0, 10);

/** A guest answers the shortest path of the quiz; the calculating screen then opens the e-mail step. */
async function finishQuizAsGuest(page: Page): Promise<void> {
  // Several steps share the id quiz-continue, so waiting for the header first keeps a press from
  // landing on the previous step.
  const step = (header: string) => page.getByText(header, { exact: true }).waitFor();
  // A plain click fails when several elements carry the id; last() settles on the one latest in
  // the document.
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
  // The prompt has no step header to wait for, but the click itself waits for its button.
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
      // Swapping the domain for gmail.con triggers the hint, which should offer gmail.com. The
      // part before the @ has to survive the correction, so the whole value is compared below.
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
    // The consent box is left unticked: the dialog for a known address has to open without it.
    await page.getByTestId('email-continue').click();

    await page.getByText('You already have a user').waitFor();
    await settle(page);
    await screenshot(page, 'signin-email-existing');
    // Without exact, the text would also match longer strings that contain it, in either case.
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), email);
    await context.close();
  });
});
