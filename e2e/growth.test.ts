/*
 * Follows one weight entry through its whole life: logged on the wheels, shown on the progress
 * card, listed in the history and deleted by a swipe. The parent starts with imperial units and
 * switches to metric and back on the way, so labels are checked in both while the stored number
 * stays in kilograms. The steps build on each other, and the database is read after the save and
 * after the deletion.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { UnitSystem } from '../src/store/types/user';
import { dayKey, openAsParent, screenshotBothThemes, settle, setUpBrowser } from './fixtures';

const browser = setUpBrowser();

/** Taps rows of a wheel one after another, each scrolled into the band before the next. */
async function pickRows(page: Page, wheel: Locator, rows: number[]) {
  for (const row of rows) {
    await wheel.getByTestId(`picker-row-${row}`).click();
    // The wheel has to come to rest before the next tap, or the following row could still be
    // moving.
    await settle(page, 500);
  }
}

const label = (locator: Locator) => locator.getAttribute('aria-label');

describe('growth', () => {
  test('a weight logged on wheels shows on the card, in the history, and deletes by a swipe', async () => {
    const { page, now, client, parent } = await openAsParent(browser(), {
      seen: 'all',
      route: 'Today',
      userInfo: { unitSystem: UnitSystem.Imperial },
    });
    const today = page.getByTestId('today-growth');
    await today.getByTestId('growth-card-weight').waitFor({ timeout: 30_000 });

    await page.getByTestId('tab-Progress').click();
    const weightCard = page.getByTestId('progress-metric-weight');
    await weightCard.getByText('No Data', { exact: true }).waitFor();
    await weightCard.click();
    await page.getByTestId('log-weight-screen').waitFor();

    await page.getByTestId('segmented-control-input-metric').click();
    const fraction = page.getByTestId('wheel-fraction');
    // The kg label shows that the wheels have changed units, so the rows picked next count as
    // kilograms.
    await fraction.getByText('kg', { exact: true }).waitFor();
    // Ending on row 3 here and row 5 of the fraction wheel gives 3.5 kg.
    await pickRows(page, page.getByTestId('wheel-whole'), [2, 3]);
    await pickRows(page, fraction, [2, 4, 5]);
    await screenshotBothThemes(page, 'growth-log-weight');
    // A quick double press leaves the screen once and writes one entry.
    await page.getByTestId('log-save').dblclick();

    await page.getByTestId('progress-tab').waitFor();
    await weightCard.getByTestId('metric-value').waitFor();
    assert.equal(await label(weightCard.getByTestId('metric-value')), '3.5 kg');
    const day = dayKey(now);
    const stored = await client()
      .database.ref(`user/${parent.uid}/children/first/weightHistory`)
      .get();
    assert.deepEqual(stored, { [day]: 3.5 });

    await page.getByTestId('tab-Today').click();
    await today.getByTestId('growth-card-height').waitFor();
    // The weight card leaves Today once a weight exists. Waiting for the height card first
    // matters, as count() would also give 0 before the cards are drawn.
    assert.equal(await today.getByTestId('growth-card-weight').count(), 0);

    await page.getByTestId('tab-Progress').click();
    // Now that an entry exists, the same card opens the history instead of the log screen.
    await weightCard.click();
    await page.getByTestId('history-screen').waitFor();
    await page.getByTestId('header-primary-action').click();
    await page.getByTestId('log-weight-screen').waitFor();
    await page.getByTestId('segmented-control-input-imperial').click();
    await page.getByTestId('wheel-whole').getByText('lb', { exact: true }).waitFor();
    // Leaving without saving keeps the unit switch but adds no entry.
    await page.getByTestId('header-back').last().click();

    const history = page.getByTestId('history-screen');
    const row = history.getByTestId(`history-row-${day}`);
    // 3.5 kg is about 7.716 lb, and 0.716 of a pound is about 11.5 oz, shown as 11.
    await row.getByText('7 lb 11 oz', { exact: true }).waitFor();
    assert.equal(await label(history.getByTestId('history-value')), '7 lb 11 oz');
    await settle(page, 900);
    await screenshotBothThemes(page, 'growth-history');

    const chart = await history.getByTestId('history-chart').boundingBox();
    assert.ok(chart);
    await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
    await page.mouse.down();
    const caption = history.getByTestId('history-caption');
    // While the mouse button is held on the chart, the caption names the day of a point; releasing
    // it brings Current back.
    await caption.filter({ hasNotText: 'Current' }).waitFor();
    const shownDay = await caption.textContent();
    assert.match(shownDay ?? '', /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await page.mouse.up();
    await caption.getByText('Current', { exact: true }).waitFor();

    const swipe = await history.getByTestId(`history-swipe-${day}`).boundingBox();
    assert.ok(swipe);
    const y = swipe.y + swipe.height / 2;
    await page.mouse.move(swipe.x + swipe.width - 20, y);
    await page.mouse.down();
    // Ten moves of 12 pixels drag the row 120 pixels to the left, in small steps so that the page
    // sees a drag and not one jump.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(swipe.x + swipe.width - 20 - step * 12, y);
    await page.mouse.up();
    await settle(page, 700);
    await history.getByTestId(`history-delete-${day}`).click();
    await row.waitFor({ state: 'detached' });
    const after = await client()
      .database.ref(`user/${parent.uid}/children/first/weightHistory`)
      .get();
    // Deleting the last entry leaves nothing at the path, not an empty object.
    assert.equal(after ?? null, null);
    await caption.getByText('Current', { exact: true }).waitFor();
  });
});
