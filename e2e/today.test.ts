/*
 * Drives the Today tab in a browser page, opened as the parent of a twelve-week-old, and checks
 * the welcome sheet, week strip, articles, streak badge and growth reminders. Every test opens its
 * own page through openToday with the clock on a Wednesday at 09:30 UTC, so weekday 3 stands for
 * today in the assertions. Tests that read the plan go through planCards first, since the strip
 * and cards fill in after load. Two tests then write to the database through the returned client
 * and wait for the open page to follow without a reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  dayKey,
  defaultNow,
  openAsParent,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  type ParentOptions,
} from './fixtures';

/**
 * A getter rather than a browser: openToday calls it while a test runs.
 */
const browser = setUpBrowser();

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/**
 * Goes last in waitForFunction, after the page argument, which is why undefined is passed before
 * it.
 */
const LOAD = { timeout: 30_000 };

/** The latest Wednesday morning (09:30 UTC) the fixtures accept as the page clock. */
function lastWednesday(): Date {
  const morning = defaultNow();
  // Days since the last Wednesday, 0 on a Wednesday itself. Adding 7 keeps the remainder from
  // going negative: Monday gives (1 - 3 + 7) % 7 = 5, Thursday gives 1.
  const back = (morning.getUTCDay() - 3 + 7) % 7;
  return new Date(morning.getTime() - back * DAY_MS);
}

/**
 * Sets both the child's age in openToday and the week in weekOfAge; the two must agree for a
 * written plan to count as the current week's.
 */
const CHILD_WEEKS = 12;

/** The child's calendar week of age, as the plan counts it (pages run in UTC). */
function weekOfAge(now: Date): number {
  const birth = new Date(`${dayKey(now, -CHILD_WEEKS * 7)}T00:00:00Z`);
  // Weeks start on the Sunday on or before birth. Born on a Wednesday 84 days ago, the child is 87
  // days and 9.5 hours past that Sunday, so the division gives 12.48 and the week is 12.
  const sunday = birth.getTime() - birth.getUTCDay() * DAY_MS;
  return Math.floor((now.getTime() - sunday) / WEEK_MS);
}

/**
 * Leaves out the home sheet's own flag, so the welcome sheet still shows while the other
 * first-time prompts count as seen.
 */
const WITHOUT_HOME_SHEET: ParentOptions['seen'] = [
  'milestonesOnboardingComplete',
  'organizeOnboardingComplete',
  'notificationPermissionPopupShown',
];

/**
 * Options are spread last and replace whole defaults: a test that passes child must give the name
 * again as well as the weeks.
 */
async function openToday(options: ParentOptions = {}) {
  const opened = await openAsParent(browser(), {
    now: lastWednesday(),
    child: { weeks: CHILD_WEEKS, name: 'Mila' },
    seen: 'all',
    ...options,
  });
  await opened.page.getByTestId('today-tab').waitFor(LOAD);
  return opened;
}

/** Five real cards under the strip, once the catalogue and the week's plan are held. */
async function planCards(page: Page) {
  const cards = page.locator(
    '[data-testid^="plan-activity-"]:not([data-testid="plan-activity-skeleton"])',
  );
  // The callback runs inside the page and cannot see this file's constants, so the selector is
  // written out again. It also skips plan-activity-done, which shares the prefix but is not a
  // card.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid^="plan-activity-"]:not([data-testid="plan-activity-skeleton"]):not([data-testid="plan-activity-done"])',
      ).length === 5,
    undefined,
    LOAD,
  );
  return cards;
}

/**
 * Weekdays run from 0 for Sunday to 6 for Saturday. Attributes come back as strings, or null when
 * absent, hence comparisons with '0' and '20'.
 */
const ringValue = (page: Page, weekday: number) =>
  page.getByTestId(`plan-day-mark-${weekday}`).getAttribute('aria-valuenow');

const isSelected = (page: Page, weekday: number) =>
  page.getByTestId(`plan-day-${weekday}`).getAttribute('aria-selected');

describe('the Today tab', () => {
  test('welcomes a first visit by the child’s name; dragged down, the sheet stays away after a reload', async () => {
    const { page } = await openToday({ seen: WITHOUT_HOME_SHEET });
    const sheet = page.getByTestId('home-onboarding');
    await sheet.waitFor(LOAD);
    await page
      .getByText("Let's get started with Mila's personalized development journey", { exact: false })
      .waitFor();
    await page.getByText("We'll start calibrating to Mila's current abilities").waitFor();
    await screenshotBothThemes(page, 'today-welcome-sheet');

    // Drag the sheet down by its title, well inside the sheet.
    const box = await sheet.boundingBox();
    // boundingBox gives null for an element that is not visible; the assertion also narrows the
    // type for the lines below.
    assert.ok(box, 'the sheet is on screen');
    const x = box.x + box.width / 2;
    const start = box.y + 40;
    await page.mouse.move(x, start);
    await page.mouse.down();
    // Twelve moves of 60 px carry the pointer 720 px down, as a run of move events rather than one
    // jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, start + step * 60);
    await page.mouse.up();
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });

    // A reload keeps the browser's storage, so the sheet stays away only if its dismissal was
    // saved.
    await page.reload();
    await page.getByTestId('today-tab').waitFor(LOAD);
    await planCards(page);
    // isVisible does not wait. Checked straight after the load, it would pass before a late sheet
    // had time to appear.
    await settle(page, 1_000);
    assert.equal(await sheet.isVisible(), false);
  });

  test('reads Sunday to Saturday with Wednesday active over five cards, and today’s three articles with dots', async () => {
    const { page } = await openToday();
    const cards = await planCards(page);
    assert.equal(await cards.count(), 5);
    const labels = await page.getByTestId('plan-week-strip').innerText();
    // The strip's text also holds lines that are not day names, such as numbers; only lines made
    // of letters are compared.
    assert.deepEqual(
      labels.split('\n').filter((line) => /^[A-Za-z]+$/.test(line.trim())),
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    );
    for (let weekday = 0; weekday < 7; weekday++) {
      assert.equal(await isSelected(page, weekday), weekday === 3 ? 'true' : 'false');
    }
    await screenshotBothThemes(page, 'today-plan');

    const section = page.getByTestId('articles-for-today');
    await section.scrollIntoViewIfNeeded();
    // count() reads the page at once, so the first card is awaited before counting.
    await section.getByTestId('article-card').first().waitFor(LOAD);
    assert.equal(await section.getByTestId('article-card').count(), 3);
    assert.equal(await section.locator('[data-testid^="pagination-dot-"]').count(), 3);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="articles-for-today"] img').length > 0,
      undefined,
      LOAD,
    );
    await screenshotBothThemes(page, 'today-articles', 1_200);

    // A second press on the shown tab's button brings the page back to its top.
    await page.getByTestId('tab-Today').click();
    // waitFor accepts an element that is scrolled out of view, so the check below also reads the
    // strip's top edge, which is negative while the page is scrolled past it.
    await page.getByTestId('plan-week-strip').waitFor();
    await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="plan-week-strip"]');
        return strip !== null && strip.getBoundingClientRect().top > 0;
      },
      undefined,
      LOAD,
    );
  });

  test('turns Tuesday’s ring to 20 % when a mark arrives through the record', async () => {
    const { page, parent, client, now } = await openToday();
    await planCards(page);
    // Proves that the ring starts empty, so that the later 20 can only come from the write.
    assert.equal(await ringValue(page, 2), '0');
    const planPath = `user/${parent.uid}/children/${parent.childKey}/currentActivityPlan`;
    // day_2 is Tuesday, numbered as in the test ids. One marked activity out of a day's five makes
    // 20 %.
    await client()
      .database.ref(planPath)
      .set({ week: weekOfAge(now), activities: { day_2: { 'physical-tummy-time-chest': true } } });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="plan-day-mark-2"]')?.getAttribute('aria-valuenow') ===
        '20',
      undefined,
      LOAD,
    );
  });

  test('greys a streak last counted yesterday, lights it once counted today, and opens its sheet', async () => {
    const { page, parent, client, now } = await openToday({
      streak: { current: 3, longest: 5, lastDaysAgo: 1 },
    });
    await page.getByTestId('streak-badge-inactive').waitFor(LOAD);
    // The counts stay as they were and only the date moves to the page's today, so the badge can
    // light up for no other reason.
    await client()
      .database.ref(`user/${parent.uid}/streak`)
      .set({ currentStreak: 3, longestStreak: 5, lastStreakDate: now.toISOString() });
    await page.getByTestId('streak-badge-active').waitFor(LOAD);
    await page.getByTestId('streak-badge-active').click();
    await page.getByTestId('streak-sheet').waitFor();
    await page.getByText("You're on a roll! Keep up the great work").waitFor();
    // One done day for each day of the current streak of 3.
    assert.equal(await page.getByTestId('streak-day-done').count(), 3);
    await screenshotBothThemes(page, 'today-streak-sheet', 1_000);
    await page.getByTestId('streak-sheet').click();
    await page.getByTestId('streak-sheet').waitFor({ state: 'hidden' });
  });

  test('shows a reminder per due measurement; the weight card opens its log screen', async () => {
    const { page } = await openToday();
    const growth = page.getByTestId('today-growth');
    await growth.scrollIntoViewIfNeeded();
    for (const metric of ['weight', 'height', 'headCircumference']) {
      await page.getByTestId(`growth-card-${metric}`).waitFor(LOAD);
    }
    await settle(page);
    await screenshotBothThemes(page, 'today-growth');
    await page.getByTestId('growth-card-weight').click();
    await page.getByTestId('log-weight-screen').waitFor(LOAD);
  });

  test('with Monday picked, the clock passing midnight selects Thursday', async () => {
    const { page, now } = await openToday();
    await planCards(page);
    // Picking a day other than today shows that midnight moves the selection even after a manual
    // choice.
    await page.getByTestId('plan-day-1').click();
    assert.equal(await isSelected(page, 1), 'true');
    const sinceOpen = (await page.evaluate(() => Date.now())) - now.getTime();
    // The page clock has kept running since 09:30, so that time is taken off the 14.5 hours left.
    // After 20 s open, 52,200,000 - 20,000 = 52,180,000 ms remain; the 5 s added below land just
    // inside Thursday.
    const toMidnight = DAY_MS - (9.5 * 3_600_000 + sinceOpen);
    await page.clock.fastForward(toMidnight + 5_000);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="plan-day-4"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      LOAD,
    );
    assert.equal(await isSelected(page, 1), 'false');
  });
});
