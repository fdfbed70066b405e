/*
 * Exercises the calendar through its screens and compares the outcome with what was stored for the
 * parent. Each test opens its own parent directly on the Calendar route. storedEvents reads the
 * record as it is, and eventsOnceSettled waits on it so that a surplus write shows up as well as a
 * missing one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openAsParent,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  type ParentPage,
} from './fixtures';

const browser = setUpBrowser();

/**
 * The outer key stands for one event and the inner record holds its fields. Null means that
 * nothing is stored.
 */
type StoredEvents = Record<string, Record<string, unknown>> | null;

async function storedEvents({ client, parent }: ParentPage): Promise<StoredEvents> {
  return (await client()
    .database.ref(`user/${parent.uid}/organize/calendar`)
    .get()) as StoredEvents;
}

/** Waits until the record holds `count` events, then a little longer to catch a late second. */
async function eventsOnceSettled(app: ParentPage, count: number): Promise<StoredEvents> {
  // Running out of time does not throw. The caller gets whatever is there, and its own assertion
  // then reports the wrong count.
  const deadline = Date.now() + 10_000;
  while (Object.keys((await storedEvents(app)) ?? {}).length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  // Read afresh after the pause, because the value seen in the loop could predate a second write.
  return storedEvents(app);
}

/**
 * Expects the Calendar route to be open already, and leaves the empty editor on screen.
 */
async function openNewEvent(page: Page) {
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-primary-action').click();
  await page.getByTestId('calendar-edit-screen').waitFor();
}

describe('calendar', () => {
  test('with no events the calendar shows its empty text', async () => {
    const { page } = await openAsParent(browser(), { seen: 'all', route: 'Calendar' });
    await page.getByText('You have no existing calendar events. Go on - add some!').waitFor({
      timeout: 30_000,
    });
    // Follows the wait for the empty text because count() does not wait. On a page still loading
    // it would be zero anyway.
    assert.equal(await page.getByTestId('calendar-section-current').count(), 0);
    await screenshotBothThemes(page, 'calendar-empty');
  });

  test('an event saved with a 1 hour alert is listed and stored as written', async () => {
    const app = await openAsParent(browser(), { seen: 'all', route: 'Calendar' });
    const { page } = app;
    await openNewEvent(page);
    const save = page.getByTestId('edit-form-save');
    // Without a title Save does nothing (forced: the disabled button refuses an ordinary click).
    await save.click({ force: true });
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // save the chance to close the editor or store something.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('calendar-edit-screen').isVisible(), true);
    assert.equal(await storedEvents(app), null);

    await page.getByTestId('calendar-title').fill('Check-up with Dr Ahn');
    // The picker is opened but no day is chosen, so the date checked later is the one the editor
    // starts with.
    await page.getByTestId('calendar-date').click();
    await page.getByTestId('calendar-date-picker').waitFor();
    await page.getByTestId('calendar-alert').click();
    await page.getByTestId('calendar-picker-option-1h').click();
    // The sheet has to be gone before the next field is pressed, or it could still cover it.
    await page.getByTestId('calendar-picker').waitFor({ state: 'detached' });
    await page.getByText('1 hour prior').waitFor();
    await screenshotBothThemes(page, 'calendar-editor');

    await page.getByTestId('calendar-category').click();
    await page.getByTestId('calendar-picker-option-Health').waitFor();
    await screenshotBothThemes(page, 'calendar-category-sheet');
    await page.getByTestId('calendar-picker-option-Health').click();

    await save.click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByText('Check-up with Dr Ahn').waitFor();
    await page.getByTestId('calendar-section-current').waitFor();

    const events = await eventsOnceSettled(app, 1);
    const [event, ...others] = Object.values(events ?? {});
    assert.deepEqual(others, []);
    // Compares the full set of keys, so an extra field fails as well as a missing one. Location
    // and notes were never filled in, yet must be stored as empty strings.
    assert.deepEqual(Object.keys(event ?? {}).sort(), [
      'alert',
      'category',
      'date',
      'location',
      'notes',
      'title',
    ]);
    assert.equal(event?.title, 'Check-up with Dr Ahn');
    assert.equal(event?.location, '');
    assert.equal(event?.notes, '');
    assert.equal(event?.category, 'Health');
    assert.equal(event?.alert, '1h');
    // The page runs in UTC: local time with whole seconds and "Z" for the zero offset.
    assert.match(String(event?.date), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    await settle(page);
    await screenshotBothThemes(page, 'calendar-list');
  });

  test('a double press on Save stores one event', async () => {
    const app = await openAsParent(browser(), { seen: 'all', route: 'Calendar' });
    const { page } = app;
    await openNewEvent(page);
    await page.getByTestId('calendar-title').fill('Swimming');
    // Sends two clicks in quick succession, with no wait for the first save to finish.
    await page.getByTestId('edit-form-save').dblclick();
    await page.getByTestId('calendar-screen').waitFor();
    // Asking for one event ends the polling at the first write, and the extra second then gives a
    // duplicate time to appear.
    const events = await eventsOnceSettled(app, 1);
    assert.equal(Object.keys(events ?? {}).length, 1);
    assert.equal(await page.getByText('Swimming').count(), 1);
  });
});
