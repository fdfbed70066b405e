/*
 * Takes a guest from the landing slides through the onboarding quiz to the e-mail step, once for a
 * born child and once for a pregnancy. A path is written as a list of Step objects; runSteps waits
 * for a step's header, takes a picture if asked, and runs an Answer that gives the reply and moves
 * the quiz on. Small factories such as press, pick and type build those answers. At the end
 * storedQuiz reads the answers the app saved in localStorage, which must match the replies
 * exactly. The steps depend on each other, so a path can only be run from its start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness';

/**
 * One browser serves the whole file. The tests stay apart because openApp gives each its own
 * context, which the test closes when it is done.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Builds the date from local calendar parts, as a date field expects it, and not from a UTC string
 * that could be a day off. Months count from 0, hence the + 1, and padding turns 3 into 03.
 */
const day = (offsetDays: number) => {
  const date = new Date(Date.now() + offsetDays * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// Steps slide in on springs; a picture taken at once would catch them half drawn.
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * The finger moves along y = 300 in twelve steps and then waits for the slide to come to rest.
 * Going from a larger x to a smaller one asks for the next slide.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.mouse.move(fromX, 300);
  await page.mouse.down();
  await page.mouse.move(toX, 300, { steps: 12 });
  await page.mouse.up();
  await settle(page, 900);
}

/**
 * Answers for this instant and does not wait, so callers let the page settle first.
 */
async function visibleText(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).isVisible();
}

/**
 * An answer must both reply to its step and leave it, because the runner goes straight on to the
 * next header.
 */
type Answer = (page: Page) => Promise<void>;

/**
 * For steps that move on with a single press. While one step slides out and the next slides in,
 * both may hold the same id; the last match is the one that arrived later.
 */
const press =
  (testID: string): Answer =>
  async (page) => {
    await page.getByTestId(testID).last().click();
  };
const continueStep: Answer = press('quiz-continue');
/**
 * For steps that allow several choices: the options are pressed in the given order, and only the
 * continue button leaves the step.
 */
const pick =
  (...testIDs: string[]): Answer =>
  async (page) => {
    for (const testID of testIDs) await page.getByTestId(testID).click();
    await continueStep(page);
  };
const type =
  (testID: string, text: string): Answer =>
  async (page) => {
    await page.getByTestId(testID).fill(text);
    await continueStep(page);
  };
// The loading step goes on by itself once its bar has filled and held; the next header follows.
const waitForLoading =
  (prefix: string): Answer =>
  async (page) => {
    await page.getByText('Case studies').waitFor();
    await settle(page, 1200);
    await screenshot(page, `${prefix}-loading`);
    await page.getByText('The first part of your plan is ready', { exact: false }).waitFor();
    await settle(page, 400);
    await screenshot(page, `${prefix}-loading-full`);
  };

// Opens the weeks wheel of the premature switch for a look, then turns the switch off again.
const dateWithPrematureLook =
  (birthday: string, prefix: string): Answer =>
  async (page) => {
    // Fills the date before touching the switch, so the look at the weeks wheel happens on a step
    // that is otherwise complete.
    await page.getByTestId('quiz-date-picker').fill(birthday);
    await page.getByTestId('premature-toggle').click();
    await page.getByTestId('premature-weeks').click();
    await page.getByTestId('scroll-picker').waitFor();
    await settle(page, 900);
    await screenshot(page, `${prefix}-weeks-sheet`);
    // A tap outside the sheet closes it without choosing, so the 4 weeks checked below are the
    // value it opened with.
    await page.mouse.click(200, 60);
    await settle(page, 900);
    assert.ok(await visibleText(page, '4 weeks'));
    // With the switch off again, the stored answers must hold nothing about an early birth, which
    // the exact comparison in the Born test confirms.
    await page.getByTestId('premature-toggle').click();
    await continueStep(page);
  };

interface Step {
  /**
   * Null for a stage that shows no step number of its own, such as the loading step or the
   * notification sheet.
   */
  header: string | null;
  answer: Answer;
  shot?: string;
}

async function runSteps(page: Page, steps: readonly Step[], prefix: string): Promise<void> {
  for (const step of steps) {
    // Waiting for the number proves the previous answer led to the expected step. Without a
    // header, the answer has to do its own waiting.
    if (step.header) await page.getByText(step.header, { exact: true }).waitFor();
    if (step.shot) {
      await settle(page);
      await screenshot(page, `${prefix}-${step.shot}`);
    }
    await step.answer(page);
  }
}

async function storedQuiz(page: Page): Promise<Record<string, string>> {
  // Persistence writes after a short pause; wait until the last answers have landed.
  await page.waitForFunction(() => {
    // Only the end of the storage key is fixed, so it is searched for by its suffix.
    const key = Object.keys(localStorage).find((name) => name.endsWith('@tolvane:state'));
    // Both paths answer the goals question, so its key in the saved text shows that the quiz has
    // been written out at least that far.
    return key !== undefined && (localStorage.getItem(key) ?? '').includes('mainGoals');
  });
  const raw = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('@tolvane:state'));
    return key ? localStorage.getItem(key) : null;
  });
  // The saved state is JSON whose entries are JSON texts themselves, so quiz has to be parsed a
  // second time. If nothing was saved, the result has no answers and the comparison in the test
  // fails.
  const state = JSON.parse(raw ?? '{}') as Record<string, string>;
  const quiz = JSON.parse(state.quiz ?? '{}') as { answers: Record<string, string> };
  return quiz.answers;
}

async function expectEmailStep(page: Page, shot: string): Promise<void> {
  await page.getByTestId('email-address').waitFor({ timeout: 20_000 });
  // The calculating screen must have been removed, not just covered by the e-mail step.
  assert.equal(await page.getByTestId('calculating-logo').count(), 0);
  await settle(page);
  await screenshot(page, shot);
}

describe('landing and onboarding quiz', () => {
  test('a guest swipes the landing slides and opens the quiz', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('landing-screen').waitFor();
    await settle(page);
    await screenshot(page, 'quiz-landing-1');
    assert.ok(await visibleText(page, 'Feel confident at every stage'));

    // 180 px to the left is enough to turn a slide, while the 40 px drag further down is not.
    await swipe(page, 300, 120);
    assert.ok(await visibleText(page, "You're doing amazing"));
    assert.ok(!(await visibleText(page, 'Feel confident at every stage')));
    await screenshot(page, 'quiz-landing-2');

    await swipe(page, 300, 120);
    assert.ok(await visibleText(page, 'Watch your bond grow stronger'));
    // Past the last slide the strip springs back.
    await swipe(page, 300, 120);
    assert.ok(await visibleText(page, 'Watch your bond grow stronger'));
    await screenshot(page, 'quiz-landing-3');

    // A short slow drag keeps the page.
    await swipe(page, 200, 240);
    assert.ok(await visibleText(page, 'Watch your bond grow stronger'));

    await page.getByTestId('landing-start').click();
    await page.getByText('Step 1 of 13', { exact: true }).waitFor();
    await context.close();
  });

  test('the Born path of the default set: 13 steps, then the e-mail step', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('landing-start').click();
    // Worked out once and used for both the reply and the comparison, so a run across midnight
    // cannot make the two differ.
    const birthday = day(-240);
    // Fourteen entries for thirteen steps: the loading stage is step 8 without a visible number,
    // and the notification sheet comes between steps 12 and 13 without being counted.
    const steps: Step[] = [
      { header: 'Step 1 of 13', answer: continueStep, shot: 'welcome' },
      { header: 'Step 2 of 13', answer: press('quiz-option-mom'), shot: 'role' },
      { header: 'Step 3 of 13', answer: press('quiz-option-Born') },
      { header: 'Step 4 of 13', answer: continueStep, shot: 'happy-parents' },
      { header: 'Step 5 of 13', answer: type('quiz-child-name', 'Mia'), shot: 'name' },
      { header: 'Step 6 of 13', answer: press('quiz-gender-girl'), shot: 'gender' },
      {
        header: 'Step 7 of 13',
        answer: dateWithPrematureLook(birthday, 'quiz-born'),
        shot: 'date',
      },
      { header: null, answer: waitForLoading('quiz-born') },
      {
        header: 'Step 9 of 13',
        answer: pick('quiz-option-sleep', 'quiz-option-stress'),
        shot: 'goals',
      },
      { header: 'Step 10 of 13', answer: continueStep, shot: 'benefits' },
      { header: 'Step 11 of 13', answer: press('quiz-option-2'), shot: 'stress' },
      { header: 'Step 12 of 13', answer: press('quiz-option-30-min') },
      { header: null, answer: press('notification-not-now'), shot: 'notification-sheet' },
      { header: 'Step 13 of 13', answer: press('quiz-option-yes') },
    ];
    await runSteps(page, steps, 'quiz-born');
    await page.getByTestId('calculating-logo').waitFor();
    await settle(page, 2500);
    await screenshot(page, 'quiz-born-calculating');

    const answers = await storedQuiz(page);
    // Steps that only inform leave no key. Several goals are stored as one text, joined with a
    // comma and a space in the order they were pressed.
    assert.deepEqual(answers, {
      role: 'mom',
      childState: 'Born',
      childName: 'Mia',
      childGender: 'girl',
      date: birthday,
      mainGoals: 'sleep, stress',
      stressLevel: '2',
      playtime: '30-min',
      sleepRoutine: 'yes',
    });
    await expectEmailStep(page, 'quiz-born-email');
    await context.close();
  });

  test('the Pregnant path of the default set in the dark theme: 14 steps', async () => {
    const { page, context } = await openApp(browser, { colorScheme: 'dark' });
    await page.getByTestId('landing-screen').waitFor();
    await settle(page);
    await screenshot(page, 'quiz-dark-landing');
    await page.getByTestId('landing-start').click();
    const dueDate = day(90);
    // The total is 13 until the third step is answered; choosing Pregnant switches to the longer
    // path, so from step 4 on the headers say 14. The loading stage is step 9 here, and no
    // notification sheet appears.
    const steps: Step[] = [
      { header: 'Step 1 of 13', answer: continueStep, shot: 'welcome' },
      { header: 'Step 2 of 13', answer: press('quiz-option-dad'), shot: 'role' },
      { header: 'Step 3 of 13', answer: press('quiz-option-Pregnant') },
      { header: 'Step 4 of 14', answer: continueStep, shot: 'happy-parents' },
      { header: 'Step 5 of 14', answer: continueStep, shot: 'name' },
      { header: 'Step 6 of 14', answer: press('quiz-gender-unknown') },
      { header: 'Step 7 of 14', answer: type('quiz-date-picker', dueDate), shot: 'date' },
      { header: 'Step 8 of 14', answer: press('quiz-option-yes'), shot: 'first-child' },
      { header: null, answer: waitForLoading('quiz-dark') },
      { header: 'Step 10 of 14', answer: pick('quiz-option-bonding') },
      {
        header: 'Step 11 of 14',
        answer: pick('quiz-option-mood-swings', 'quiz-option-noneOfTheAbove'),
        shot: 'challenges',
      },
      { header: 'Step 12 of 14', answer: continueStep },
      { header: 'Step 13 of 14', answer: press('quiz-option-0') },
      { header: 'Step 14 of 14', answer: press('quiz-option-exploring'), shot: 'management' },
    ];
    await runSteps(page, steps, 'quiz-dark');
    await page.getByTestId('calculating-logo').waitFor();
    await settle(page, 2500);
    await screenshot(page, 'quiz-dark-calculating');

    const answers = await storedQuiz(page);
    // The name step was passed without typing, so the name is the one the quiz supplies for a
    // pregnancy.
    assert.deepEqual(answers, {
      role: 'dad',
      childState: 'Pregnant',
      childName: 'Bump',
      childGender: 'unknown',
      date: dueDate,
      firstChild: 'yes',
      mainGoals: 'bonding',
      pregnancyChallenges: '',
      stressLevel: '0',
      stressManagement: 'exploring',
    });
    await expectEmailStep(page, 'quiz-dark-email');
    await context.close();
  });
});
