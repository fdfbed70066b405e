/*
 * Drives the activity features in the browser: completing a planned card, browsing by skill and
 * age, and asking the assistant about a card. The tests start through openToday, which sets the
 * page clock to a Thursday so that Tuesday already lies behind it in the week, and waits for the
 * Today tab. Expected rows are computed from the server's catalogue file, and the first test also
 * reads the stored child record to see what the completion wrote.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  defaultNow,
  openAsParent,
  screenshotBothThemes,
  setUpBrowser,
  type ParentOptions,
} from './fixtures';

const browser = setUpBrowser();

const DAY_MS = 86_400_000;
const LOAD = { timeout: 30_000 };
/**
 * The browsing test expects the "2-3 months" chip to be selected at first, which depends on this
 * age.
 */
const CHILD_WEEKS = 12;

interface CatalogueRow {
  id: string;
  category: string;
  fromAgeInMonths: number;
  toAgeInMonths: number;
}
/**
 * The cast is not checked at run time, so a renamed field in the JSON would show up as wrong
 * expected rows, not as a type error.
 */
const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'content', 'activity.json'), 'utf8'),
) as CatalogueRow[];

/** The latest Thursday morning (09:30 UTC) the fixtures accept as the page clock. */
function lastThursday(): Date {
  const morning = defaultNow();
  // Days since the last Thursday, which is day 4 in UTC. Saturday gives (6 - 4 + 7) % 7 = 2,
  // Monday gives (1 - 4 + 7) % 7 = 4 and Thursday gives 0. Adding 7 keeps the remainder from going
  // negative early in the week.
  const back = (morning.getUTCDay() - 4 + 7) % 7;
  return new Date(morning.getTime() - back * DAY_MS);
}

/**
 * The options are spread last and only one level deep, so a caller that passes child replaces the
 * whole default child and must repeat its weeks and name.
 */
async function openToday(options: ParentOptions = {}) {
  const opened = await openAsParent(browser(), {
    now: lastThursday(),
    child: { weeks: CHILD_WEEKS, name: 'Mila' },
    seen: 'all',
    ...options,
  });
  await opened.page.getByTestId('today-tab').waitFor(LOAD);
  return opened;
}

/**
 * Two other elements share the prefix of the cards. Leaving them out keeps the counts below to
 * actual activities.
 */
const realCards =
  '[data-testid^="plan-activity-"]:not([data-testid="plan-activity-skeleton"]):not([data-testid="plan-activity-done"])';

/**
 * Polls inside the page, so the values travel as an argument. A mark that is not drawn yet yields
 * undefined, which never equals the expected string, and the wait goes on.
 */
async function waitForRing(page: Page, weekday: number, value: string) {
  await page.waitForFunction(
    ([day, expected]) =>
      document
        .querySelector(`[data-testid="plan-day-mark-${day}"]`)
        ?.getAttribute('aria-valuenow') === expected,
    [weekday, value] as const,
    LOAD,
  );
}

/**
 * Reads whatever rows exist at that moment without waiting, so callers first wait for the list or
 * the selected chip.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="activity-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('activities', () => {
  test('a card of Tuesday’s plan, marked completed, fills Tuesday’s ring and lights the streak', async () => {
    const { page, parent, client } = await openToday();
    await page.getByTestId('plan-day-2').click();
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 5,
      realCards,
      LOAD,
    );
    const card = page.locator(realCards).first();
    // Taken before the click, while the card is still on screen. For example,
    // "plan-activity-physical-leg-cycling" becomes "physical-leg-cycling".
    const cardId = (await card.getAttribute('data-testid'))!.replace('plan-activity-', '');
    await card.click();

    await page.getByTestId('activity-details').waitFor(LOAD);
    await page.getByText('Mark completed').waitFor();
    // count() does not wait, so this absence means something only after the button text above has
    // appeared.
    assert.equal(await page.getByTestId('activity-last-completed').count(), 0);
    await screenshotBothThemes(page, 'activity-details');

    await page.getByTestId('mark-completed').click();
    // Far shorter than LOAD on purpose: the label has to change almost at once.
    await page.getByText('Completed', { exact: true }).waitFor({ timeout: 1_000 });
    await page.getByTestId('xp-toast').waitFor(LOAD);
    await page.getByTestId('activity-last-completed').waitFor(LOAD);
    await screenshotBothThemes(page, 'activity-details-completed', 200);

    // The streak modal may greet the first day of a streak; it is not this screen's business.
    await page.getByTestId('details-back').click();
    await page.getByTestId('today-tab').waitFor(LOAD);
    // One of the five cards is done, and 1 / 5 is 20 percent.
    await waitForRing(page, 2, '20');
    await page.getByTestId('streak-badge-active').waitFor(LOAD);

    const child = (await client()
      .database.ref(`user/${parent.uid}/children/${parent.childKey}`)
      .get()) as {
      completedActivities?: Record<string, string>;
      statisticsByAgeInMonths?: Record<string, { activityCount?: Record<string, number> }>;
      currentActivityPlan?: { activities?: Record<string, Record<string, boolean>> };
    };
    assert.ok(child.completedActivities?.[cardId], 'the completion is stamped');
    // The skill is the part before the first hyphen, so "physical-leg-cycling" counts under
    // "physical".
    const skill = cardId.split('-')[0]!;
    const counts = Object.values(child.statisticsByAgeInMonths ?? {}).map(
      (month) => month.activityCount?.[skill] ?? 0,
    );
    // Requires exactly one month with a count of one. A second month in the statistics would give
    // [1, 0] and fail.
    assert.deepEqual(counts, [1], 'one completion counted for the skill');
    assert.equal(child.currentActivityPlan?.activities?.day_2?.[cardId], true);
  });

  test('“More activities”, a skill, then a chip filters the rows', async () => {
    const { page } = await openToday({
      child: {
        weeks: CHILD_WEEKS,
        name: 'Mila',
        completedActivities: [{ id: 'physical-leg-cycling', daysAgo: 2 }],
      },
    });
    await page.getByTestId('more-activities').click();
    await page.getByTestId('activities-screen').waitFor(LOAD);
    await page.getByText('Browse by skill').waitFor();
    await page.getByTestId('recent-activity-physical-leg-cycling').waitFor(LOAD);
    await screenshotBothThemes(page, 'activities');

    await page.getByTestId('list-row-skills.physical').click();
    await page.getByTestId('activity-list').waitFor(LOAD);
    await page.getByText('Physical activities').waitFor();
    // Keeps rows whose age range covers the whole span asked for. With listed(1, 3), a row for 0
    // to 4 months is in, and one for 2 to 3 is out because it starts after 1.
    const listed = (from: number, to: number) =>
      catalogue
        .filter(
          (row) =>
            row.category === 'physical' && row.fromAgeInMonths <= from && row.toAgeInMonths >= to,
        )
        .map((row) => `activity-row-${row.id}`);

    // A child of twelve weeks opens on "2-3 months".
    assert.equal(await page.getByTestId('age-group-2-3mo').getAttribute('aria-selected'), 'true');
    // Both sides are sorted, so the set of rows is checked and their order is not.
    assert.deepEqual((await rowIds(page)).sort(), listed(1, 3).sort());
    await screenshotBothThemes(page, 'activity-list');

    await page.getByTestId('age-group-7-9mo').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="age-group-7-9mo"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      LOAD,
    );
    assert.deepEqual((await rowIds(page)).sort(), listed(7, 9).sort());
    // If both age groups held the same rows, the comparison above would pass even with a chip that
    // filters nothing.
    assert.notDeepEqual(listed(7, 9), listed(1, 3));
    await screenshotBothThemes(page, 'activity-list-7-9mo');
  });

  test('a ready-made question is answered by the local assistant and rated', async () => {
    const { page } = await openToday();
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 5,
      realCards,
      LOAD,
    );
    await page.locator(realCards).first().click();
    await page.getByTestId('activity-details').waitFor(LOAD);
    await page.getByTestId('assistant-chip-howToPrepare').scrollIntoViewIfNeeded();
    await page.getByTestId('assistant-chip-howToPrepare').click();
    await page.getByTestId('assistant-sheet').waitFor(LOAD);
    await page
      .getByTestId('assistant-answer')
      .getByText('[Local assistant]', { exact: false })
      .waitFor(LOAD);
    await page.getByText('How to prepare?', { exact: false }).last().waitFor();
    await screenshotBothThemes(page, 'activity-assistant-answer');

    await page.getByTestId('assistant-rate-positive').click();
    await page.getByText('Thank you for your feedback!').waitFor();
    // The missing button is checked after the thanks appear, since count() would not wait for it
    // to go.
    assert.equal(await page.getByTestId('assistant-rate-negative').count(), 0);
    await screenshotBothThemes(page, 'activity-assistant-rated');
  });
});
