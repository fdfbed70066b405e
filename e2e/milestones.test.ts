/*
 * Checks the milestones tab in the browser: its first-visit sheet, the order of groups within a
 * category, and how ticks are saved. Ticks are gathered for a short while and written as one
 * batch, so the tests for them move the page's timers forward with page.clock.runFor and read the
 * child's record through the backend client. Waits such as waitForTimeout spend real time instead,
 * which a write needs to travel to the database. The helpers open the tab or a group and wait for
 * its list, since reads like listedMilestones take the page as it is.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openAsParent,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  type SeenFlag,
} from './fixtures';
import { screenshot } from './harness';

/**
 * The result is called inside the tests, as browser(), so nothing asks for the browser while the
 * file is still loading.
 */
const browser = setUpBrowser();

// Every first-visit guide counts as seen but the milestones sheet.
const ALL_BUT_MILESTONES: SeenFlag[] = [
  'homeOnboardingComplete',
  'organizeOnboardingComplete',
  'notificationPermissionPopupShown',
];

const TWO_MONTH_GROUP = 'physical-0-to-2-months';
/**
 * Order matters: these must be the first two rows of the group as listed, and the tests tick them
 * by index.
 */
const FIRST_MILESTONES = ['physical-lifts-head-on-tummy', 'physical-moves-arms-and-legs'];

/**
 * Exact matching keeps a short label such as Next from also matching a longer sentence that
 * contains it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Waits until the text lies within the window, not merely somewhere on the page. */
async function inView(page: Page, value: string) {
  // The callback runs inside the page and cannot reach variables of the test, so the wanted text
  // is handed over as an argument.
  await page.waitForFunction((wanted) => {
    // Only elements without child elements count, because a wrapper around the label has the same
    // textContent and could be wider than the window.
    const nodes = [...document.querySelectorAll('div, span')].filter(
      (node) => node.textContent === wanted && node.children.length === 0,
    );
    return nodes.some((node) => {
      const box = node.getBoundingClientRect();
      // The whole box must fit between the window's edges. In a window 400 px wide, a title on the
      // next slide starting at x = 400 ends beyond the edge and does not count yet. The width test
      // drops elements that are not laid out, whose box is all zeros.
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
  }, value);
}

async function openTab(page: Page) {
  await page.getByTestId('tab-Milestones').click({ timeout: 30_000 });
  await page.getByTestId('milestone-group-list').waitFor();
}

async function openGroupFromTab(page: Page, groupId: string) {
  await openTab(page);
  await page.getByTestId(`milestone-group-${groupId}`).click({ timeout: 30_000 });
  await page.getByTestId('milestone-list').waitFor();
}

/** The milestone ids of a group, in the order the screen lists them. */
async function listedMilestones(page: Page): Promise<string[]> {
  // evaluateAll takes whatever is there at that moment and does not wait, so the caller must have
  // waited for milestone-list first.
  const ids = await page
    .getByTestId('milestone-list')
    .locator('[data-testid^="milestone-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The list's own id shares the prefix and is dropped. What remains loses the prefix, so
  // milestone-physical-moves-arms-and-legs becomes physical-moves-arms-and-legs.
  return ids.filter((id) => id !== 'milestone-list').map((id) => id.replace(/^milestone-/, ''));
}

/**
 * The attribute comes back as text, or null when it is absent, so callers compare it with strings
 * such as '0'.
 */
const ringValue = (page: Page, groupId: string) =>
  page.getByTestId(`milestone-group-ring-${groupId}`).getAttribute('aria-valuenow');

describe('milestones', () => {
  test('the first-visit sheet pages through the skills and, once dismissed, stays away', async () => {
    const { page } = await openAsParent(browser(), { seen: ALL_BUT_MILESTONES });
    await openTab(page);
    await text(page, "Track your baby's milestones").waitFor();
    await text(page, 'Physical milestones').waitFor();
    await settle(page, 900);
    await screenshotBothThemes(page, 'milestones-onboarding');

    for (const title of [
      'Cognitive milestones',
      'Linguistic milestones',
      'Social & Emotional milestones',
    ]) {
      // Other slides may already be in the document beside the current one, so the check is that
      // the title has scrolled into the window.
      await text(page, 'Next').click();
      await inView(page, title);
      // The pager's scroll settles before the next press.
      await settle(page, 700);
    }
    await text(page, 'Start tracking').waitFor();
    await settle(page, 600);
    await screenshot(page, 'milestones-onboarding-last-light');

    // A tap on the dimmed backdrop above the sheet closes it, as finishing would.
    await page.mouse.click(200, 60);
    await text(page, "Track your baby's milestones").waitFor({ state: 'hidden' });

    await page.reload();
    await openTab(page);
    await page.getByTestId(`milestone-group-${TWO_MONTH_GROUP}`).waitFor({ timeout: 30_000 });
    // Gives the sheet time to open if it were going to; count() alone would pass before it had the
    // chance.
    await settle(page, 1_500);
    assert.equal(await text(page, "Track your baby's milestones").count(), 0);
    await screenshotBothThemes(page, 'milestones-tab');
  });

  test('a section header opens its category: past rows without a header, then Current and Upcoming', async () => {
    // 36 weeks: eight months, between the 7-to-9-month groups.
    const { page } = await openAsParent(browser(), { child: { weeks: 36 }, seen: 'all' });
    await openTab(page);
    await page.getByTestId('milestone-section-physical').click({ timeout: 30_000 });
    await page.getByTestId('milestone-category-list').waitFor();
    await text(page, 'Physical milestones').waitFor();

    // A selector list returns its matches in document order, so rows and section headers come back
    // interleaved just as the screen lists them.
    const order = await page
      .locator(
        '[data-testid^="milestone-category-group-"], [data-testid^="milestone-category-section-"]',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    const current = order.indexOf('milestone-category-section-Current');
    const upcoming = order.indexOf('milestone-category-section-Upcoming');
    // 36 weeks are 252 days, a little over eight months, so the three groups ending at two, four
    // and six months are past and stand before the Current header.
    assert.deepEqual(order.slice(0, current), [
      'milestone-category-group-physical-0-to-2-months',
      'milestone-category-group-physical-3-to-4-months',
      'milestone-category-group-physical-5-to-6-months',
    ]);
    // Only the group that contains eight months may stand between the two headers.
    assert.deepEqual(order.slice(current + 1, upcoming), [
      'milestone-category-group-physical-7-to-9-months',
    ]);
    assert.equal(order[upcoming + 1], 'milestone-category-group-physical-10-to-12-months');
    assert.equal(order.includes('milestone-category-section-Past'), false);
    await text(page, '7-9 months').waitFor();
    await settle(page);
    await screenshotBothThemes(page, 'milestones-category');
  });

  test('two ticks 1.5 s apart are one write with one stamp, +20 experience and a fuller ring', async () => {
    const { page, parent, client } = await openAsParent(browser(), { seen: 'all' });
    await openTab(page);
    await page.getByTestId(`milestone-group-ring-${TWO_MONTH_GROUP}`).waitFor({ timeout: 30_000 });
    assert.equal(await ringValue(page, TWO_MONTH_GROUP), '0');

    await page.getByTestId(`milestone-group-${TWO_MONTH_GROUP}`).click();
    await page.getByTestId('milestone-list').waitFor();
    const listed = await listedMilestones(page);
    assert.deepEqual(listed.slice(0, 2), FIRST_MILESTONES);
    const stamps = () =>
      client()
        .database.ref(`user/${parent.uid}/children/first/completedMilestones`)
        .get() as Promise<Record<string, string> | null>;

    await page.getByTestId(`milestone-${FIRST_MILESTONES[0]}`).click();
    // 1.5 s is less than the 2 s pause that ends a batch, so the second tick comes while the first
    // is still waiting and must join it.
    await page.clock.runFor(1_500);
    await page.getByTestId(`milestone-${FIRST_MILESTONES[1]}`).click();
    assert.equal(await stamps(), null, 'nothing is written while ticks keep coming');
    await settle(page, 300);
    await screenshot(page, 'milestones-group-ticked-light');

    // Carries the page past the 2 s pause counted from the second tick, which lets the batch go
    // out.
    await page.clock.runFor(2_000);
    await text(page, '+20 experience').waitFor({ timeout: 10_000 });
    await screenshotBothThemes(page, 'milestones-group-toast', 200);

    let written: Record<string, string> | null = null;
    // The write reaches the database in real time, whatever the page's clock says, so this polls
    // up to 50 times with 200 ms between reads, about ten seconds.
    for (let i = 0; i < 50 && !written; i++) {
      written = await stamps();
      if (!written) await page.waitForTimeout(200);
    }
    assert.ok(written, 'the batch was written');
    // The constant is copied before sorting because sort works in place and would reorder it for
    // the rest of the file.
    assert.deepEqual(Object.keys(written).sort(), [...FIRST_MILESTONES].sort());
    // The ticks were 1.5 s apart, so a stamp taken at each tick would differ; one distinct value
    // shows the stamp belongs to the batch.
    assert.equal(new Set(Object.values(written)).size, 1, 'one stamp for the whole batch');

    await page.getByTestId('header-back').click();
    await page.getByTestId('milestone-group-list').waitFor();
    // The ring shows a rounded percentage of the group's milestones. With eight listed, two ticks
    // would give 25.
    const expected = String(Math.round((2 / listed.length) * 100));
    await page.waitForFunction(
      ([id, value]) =>
        document
          .querySelector(`[data-testid="milestone-group-ring-${id}"]`)
          ?.getAttribute('aria-valuenow') === value,
      [TWO_MONTH_GROUP, expected] as const,
      { timeout: 10_000 },
    );
    await screenshotBothThemes(page, 'milestones-tab-progress');
  });

  test('a tick undone within 2 s writes nothing', async () => {
    const { page, parent, client } = await openAsParent(browser(), { seen: 'all' });
    await openGroupFromTab(page, TWO_MONTH_GROUP);
    const row = page.getByTestId(`milestone-${FIRST_MILESTONES[0]}`);
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    // One second keeps the undo inside the 2 s pause, so both presses fall into the same batch and
    // cancel out.
    await page.clock.runFor(1_000);
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    await page.clock.runFor(3_000);
    // Time for a write to arrive, had one been sent.
    await page.waitForTimeout(1_500);
    const child = (await client().database.ref(`user/${parent.uid}/children/first`).get()) as {
      completedMilestones?: unknown;
      experience?: unknown;
    };
    // Neither the stamp nor the experience may be there: a batch that cancels out must not award
    // points.
    assert.equal(child.completedMilestones, undefined);
    assert.equal(child.experience, undefined);
    assert.equal(await page.getByTestId('xp-toast').count(), 0);
  });
});
