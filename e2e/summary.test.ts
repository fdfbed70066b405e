/*
 * Takes a new parent all the way from the landing through the quiz, the account step and the
 * post-quiz summary to the main tabs, once with a born child and once with a pregnancy. The
 * helpers run in that order, and each expects the screen the one before leads to. The walk through
 * the summary checks content, progress segments and the back button; afterwards the tests compare
 * the analytics events the harness collected and reload to see that the tabs come straight back.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot, type ProductEvent } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The local calendar date that many days from now, as YYYY-MM-DD, the form a date field accepts.
 * getMonth counts from zero, hence the 1 added: March gives 2, then 3, then "03".
 */
const day = (offsetDays: number) => {
  const date = new Date(Date.now() + offsetDays * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// Steps fade and slide in; a picture taken at once would catch them half drawn.
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Quiz steps share button ids such as quiz-continue, so waiting for the header first keeps a press
 * from landing on the step before.
 */
const step = (page: Page, header: string) => page.getByText(header, { exact: true }).waitFor();
/**
 * Playwright refuses to click when several elements match; last() takes the final one in document
 * order.
 */
const press = (page: Page, testID: string) => page.getByTestId(testID).last().click();

/**
 * Starts on the landing and returns right after the last answer, leaving the wait for what follows
 * to createAccount. Single choices move on when pressed, while the step with several choices needs
 * the continue button.
 */
async function answerBornQuiz(page: Page, birthday: string): Promise<void> {
  await page.getByTestId('landing-start').click();
  await step(page, 'Step 1 of 13');
  await press(page, 'quiz-continue');
  await step(page, 'Step 2 of 13');
  await press(page, 'quiz-option-mom');
  await step(page, 'Step 3 of 13');
  await press(page, 'quiz-option-Born');
  await step(page, 'Step 4 of 13');
  await press(page, 'quiz-continue');
  await step(page, 'Step 5 of 13');
  await page.getByTestId('quiz-child-name').fill('Lina');
  await press(page, 'quiz-continue');
  await step(page, 'Step 6 of 13');
  await press(page, 'quiz-gender-girl');
  await step(page, 'Step 7 of 13');
  await page.getByTestId('quiz-date-picker').fill(birthday);
  await press(page, 'quiz-continue');
  // The loading step goes on by itself.
  await step(page, 'Step 9 of 13');
  await press(page, 'quiz-option-sleep');
  await press(page, 'quiz-option-bonding');
  await press(page, 'quiz-continue');
  await step(page, 'Step 10 of 13');
  await press(page, 'quiz-continue');
  await step(page, 'Step 11 of 13');
  await press(page, 'quiz-option-3');
  await step(page, 'Step 12 of 13');
  // Choosing the time does not finish this step: the notification question has to be declined
  // before step 13 comes.
  await press(page, 'quiz-option-30-min');
  await press(page, 'notification-not-now');
  await step(page, 'Step 13 of 13');
  await press(page, 'quiz-option-yes');
}

async function answerPregnantQuiz(page: Page, dueDate: string): Promise<void> {
  await page.getByTestId('landing-start').click();
  await step(page, 'Step 1 of 13');
  await press(page, 'quiz-continue');
  await step(page, 'Step 2 of 13');
  await press(page, 'quiz-option-dad');
  await step(page, 'Step 3 of 13');
  await press(page, 'quiz-option-Pregnant');
  // The total rises from 13 to 14 once the pregnancy answer is given, so the headers up to step 3
  // still say 13.
  await step(page, 'Step 4 of 14');
  await press(page, 'quiz-continue');
  await step(page, 'Step 5 of 14');
  await press(page, 'quiz-continue');
  await step(page, 'Step 6 of 14');
  await press(page, 'quiz-gender-unknown');
  await step(page, 'Step 7 of 14');
  await page.getByTestId('quiz-date-picker').fill(dueDate);
  await press(page, 'quiz-continue');
  await step(page, 'Step 8 of 14');
  await press(page, 'quiz-option-yes');
  // Step 9 needs no press, so the test goes from the answer on step 8 straight to waiting for step
  // 10.
  await step(page, 'Step 10 of 14');
  await press(page, 'quiz-option-milestones');
  await press(page, 'quiz-continue');
  await step(page, 'Step 11 of 14');
  await press(page, 'quiz-option-noneOfTheAbove');
  await press(page, 'quiz-continue');
  await step(page, 'Step 12 of 14');
  await press(page, 'quiz-continue');
  await step(page, 'Step 13 of 14');
  await press(page, 'quiz-option-4');
  await step(page, 'Step 14 of 14');
  await press(page, 'quiz-option-exploring');
}

/** The calculating screen hands a guest to the e-mail step, which creates the account. */
async function createAccount(page: Page, prefix: string): Promise<void> {
  // The longer limit leaves room for the calculating screen, which runs before the e-mail step
  // appears.
  await page.getByTestId('email-address').waitFor({ timeout: 20_000 });
  // Eight random characters keep the address from clashing with an account left by an earlier run.
  await page.getByTestId('email-address').fill(`${prefix}.${randomUUID().slice(0, 8)}@example.com`);
  await page.getByTestId('email-consent').click();
  await page.getByTestId('email-continue').click();
  await page.getByTestId('summary-continue').waitFor({ timeout: 20_000 });
}

/**
 * One expected step of the summary. The name labels the screenshot and the failure message; the
 * marker proves that the step is on screen.
 */
interface ShownStep {
  name: string;
  /** A text or test id only this step shows. */
  marker: { text: string } | { testID: string };
}

async function waitForStep(page: Page, { marker }: ShownStep): Promise<void> {
  const locator =
    'text' in marker
      ? page.getByText(marker.text, { exact: true })
      : page.getByTestId(marker.testID);
  // The marker may match more than one element, and waiting on several matches at once would be an
  // error.
  await locator.first().waitFor();
}

/**
 * Returns the lit segments and the total, not the open ones: two lit and three open give [2, 5].
 */
async function segments(page: Page): Promise<[number, number]> {
  const lit = await page.getByTestId('summary-segment-lit').count();
  const open = await page.getByTestId('summary-segment-open').count();
  return [lit, lit + open];
}

/** Steps through the summary, checking each step and its progress segments. */
async function walkSummary(page: Page, steps: readonly ShownStep[], prefix: string) {
  for (const [index, shown] of steps.entries()) {
    await waitForStep(page, shown);
    // The index starts at 0 and the segments at 1: on the second of three steps this expects [2,
    // 3].
    assert.deepEqual(await segments(page), [index + 1, steps.length], shown.name);
    // The first step has nothing to go back to, so the button must be missing there and present on
    // the later ones.
    assert.equal(await page.getByTestId('summary-back').count(), index === 0 ? 0 : 1);
    await settle(page);
    await screenshot(page, `${prefix}-${index + 1}-${shown.name}`);
    await page.getByTestId('summary-continue').click();
  }
}

/**
 * The events array is filled by the harness while this polls it every half second. After 30 s,
 * three times the batch interval, it returns what has arrived, so a missing event shows up in the
 * caller's comparison.
 */
async function summaryEvents(events: ProductEvent[], count: number) {
  const pressed = () => events.filter(({ event }) => event === 'summary_cta_pressed');
  // Product analytics sends its queue in batches, at the latest every ten seconds.
  for (let waited = 0; pressed().length < count && waited < 30_000; waited += 500) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  // Keeps just the three compared properties, so others sent along do not break the equality
  // check.
  return pressed().map(({ properties }) => ({
    summary_step: properties.summary_step,
    summary_total_steps: properties.summary_total_steps,
    variant: properties.variant,
  }));
}

/**
 * Steps count from 0 here, unlike the segments on screen: a total of 3 gives steps 0, 1 and 2.
 */
const expectedEvents = (total: number, variant: string) =>
  Array.from({ length: total }, (_, summary_step) => ({
    summary_step,
    summary_total_steps: total,
    variant,
  }));

/** The quiz answers kept on the device are cleared once the summary hands over. */
async function waitForClearedAnswers(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Found by its ending, so whatever stands before it in the key does not matter.
    const key = Object.keys(localStorage).find((name) => name.endsWith('@tolvane:state'));
    const stored = JSON.parse((key && localStorage.getItem(key)) || '{}') as { quiz?: string };
    // The quiz state is a JSON string inside the stored JSON, so it is parsed a second time.
    const quiz = JSON.parse(stored.quiz ?? '{}') as { answers?: object };
    // An empty answers object is required. Missing state does not pass as cleared, and the wait
    // then runs into its time-out.
    return quiz.answers !== undefined && Object.keys(quiz.answers).length === 0;
  });
}

async function expectMainTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Today').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('summary-continue').count(), 0);
}

describe('the post-quiz summary', () => {
  test('a new parent of an eight-month-old goes from the landing to the main tabs', async () => {
    const { page, context, productEvents } = await openApp(browser);
    // 240 days are a little under eight months, which is why the walk below expects the 7-9mo
    // period.
    await answerBornQuiz(page, day(-240));
    await createAccount(page, 'summary.born');

    await walkSummary(
      page,
      [
        { name: 'intro', marker: { text: "Lina's summary" } },
        { name: 'progress', marker: { text: 'Current progress' } },
        { name: 'stress', marker: { text: 'Your wellbeing matters too' } },
        { name: 'period', marker: { testID: 'development-period-7-9mo' } },
        { name: 'plan', marker: { text: 'The Tolvane Plan' } },
      ],
      'summary-born',
    );
    await expectMainTabs(page);
    await settle(page);
    await screenshot(page, 'summary-born-tabs');
    assert.deepEqual(await summaryEvents(productEvents, 5), expectedEvents(5, 'is_born'));
    await waitForClearedAnswers(page);

    // The reload checks that finishing is remembered: the tabs must return without the summary.
    await page.reload();
    await expectMainTabs(page);
    await context.close();
  });

  test('an expecting parent sees three steps in the dark theme and can cancel a restart', async () => {
    const { page, context, productEvents } = await openApp(browser, { colorScheme: 'dark' });
    await answerPregnantQuiz(page, day(90));
    await createAccount(page, 'summary.expecting');

    await page.getByText("Bump's summary", { exact: true }).waitFor();
    // An unborn child is described by the pregnancy row, and the age row has to be absent.
    assert.equal(await page.getByTestId('profile-row-pregnancy').count(), 1);
    assert.equal(await page.getByTestId('profile-row-age').count(), 0);
    await page.getByTestId('summary-restart').click();
    await page.getByText('Start the quiz again?', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'summary-expecting-restart-dialog');
    await page.getByText('Cancel', { exact: true }).click();
    // The dialog must be gone before the walk starts, or it could take the presses meant for the
    // summary. The walk then proves that cancelling left the summary on its first step, with
    // segments [1, 3].
    await page.getByText('Start the quiz again?', { exact: true }).waitFor({ state: 'hidden' });

    await walkSummary(
      page,
      [
        { name: 'intro', marker: { text: "Bump's summary" } },
        { name: 'stress', marker: { text: 'Your wellbeing matters too' } },
        { name: 'plan', marker: { text: 'The Tolvane Plan' } },
      ],
      'summary-expecting',
    );
    await expectMainTabs(page);
    // Without the progress and period steps the total is 3, and the events carry the base variant
    // instead of is_born.
    assert.deepEqual(await summaryEvents(productEvents, 3), expectedEvents(3, 'base'));

    await page.reload();
    await expectMainTabs(page);
    await settle(page);
    await screenshot(page, 'summary-expecting-tabs-after-reload');
    await context.close();
  });
});
