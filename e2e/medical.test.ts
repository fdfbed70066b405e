/*
 * Drives the medical log through the app's own screens and checks both what the page shows and
 * what the database holds for the child. A test opens its own parent with openAsParent, acts on
 * the page, and then reads the records through the backend client with storedRecords. Because a
 * save shows on screen before its write is sure to have landed, the tests that expect records read
 * them through recordsOnceSettled, which polls and then looks once more. The tests cover saving a
 * visit, adding a vaccination from the menu, and filtering, opening and deleting seeded records.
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
 * Keyed by record id. Null means nothing is stored under the path at all, which is how an empty
 * log reads back.
 */
type Stored = Record<string, Record<string, unknown>> | null;

/**
 * Reads through the backend client and not through the page, so it sees what was really written,
 * not what the app merely shows from its own state.
 */
async function storedRecords({ client, parent }: ParentPage): Promise<Stored> {
  const path = `user/${parent.uid}/children/${parent.childKey}/medical`;
  return (await client().database.ref(path).get()) as Stored;
}

/** Waits until the log holds `count` records, then a little longer to catch a late second. */
async function recordsOnceSettled(app: ParentPage, count: number): Promise<Stored> {
  // Running out of time is not an error here: after ten seconds the loop simply ends, and the
  // caller's assertion on the returned records reports the mismatch.
  const deadline = Date.now() + 10_000;
  while (Object.keys((await storedRecords(app)) ?? {}).length !== count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The loop stops at the first moment the count fits, so a duplicate would slip by without this
  // pause. With count 1 and a second write 400 ms after the first, the loop ends on one record,
  // but the read below returns two.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  return storedRecords(app);
}

const saveButton = (page: Page) => page.getByTestId('edit-form-save');
// The web button carries no disabled attribute; the kit draws the raised base only while Save works.
const saveIsOn = async (page: Page) =>
  (await page.getByTestId('edit-form-save-base').count()) === 1;

// The page runs in UTC: local time with whole seconds and "Z" for the zero offset.
const LOCAL_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

describe('the medical log', () => {
  test('a doctor visit saved at once from the Organize tab ends on the log, stored once', async () => {
    const app = await openAsParent(browser(), { seen: 'all' });
    const { page } = app;
    await page.getByTestId('tab-Organize').click({ timeout: 30_000 });
    await page.getByTestId('organize-tile-DoctorVisitEdit').click();
    await page.getByTestId('doctor-visit-edit-screen').waitFor();
    await settle(page);
    await screenshotBothThemes(page, 'medical-doctor-visit-editor');

    // Two presses in quick succession are the point of the test: the second must not store another
    // visit or leave another editor open.
    await saveButton(page).dblclick();
    await page.getByTestId('medical-screen').waitFor();
    // The pattern matches the card of whichever id the new record was given, since the test cannot
    // know that id beforehand.
    const card = page.getByTestId(/^medical-card-/);
    await card.getByText('Checkup').waitFor();

    const records = await recordsOnceSettled(app, 1);
    // An empty log gives an undefined record here, so the checks below fail with a readable
    // difference instead of throwing on null.
    const [record, ...others] = Object.values(records ?? {});
    assert.deepEqual(others, []);
    // The keys are sorted because their stored order carries no meaning. The comparison is exact,
    // so a field too many fails as surely as one missing.
    assert.deepEqual(Object.keys(record ?? {}).sort(), [
      'clinic',
      'date',
      'doctorName',
      'notes',
      'reason',
      'type',
      'visitType',
    ]);
    assert.equal(record?.type, 'doctorVisit');
    assert.equal(record?.visitType, 'checkup');
    assert.equal(record?.reason, '');
    assert.match(String(record?.date), LOCAL_ISO);
    assert.equal(await card.count(), 1);
    // Back from the log lands on the tab, not on a second editor.
    await page.getByTestId('header-back').click();
    await page.getByTestId('organize-tab').waitFor();
  });

  test('the log’s menu adds a vaccination once a title is typed', async () => {
    const app = await openAsParent(browser(), { seen: 'all', route: 'Medical' });
    const { page } = app;
    await page.getByTestId('medical-screen').waitFor({ timeout: 30_000 });
    await page.getByText('No medical records yet').waitFor();
    await screenshotBothThemes(page, 'medical-log-empty');

    await page.getByTestId('overlay-menu-trigger').click();
    await page.getByTestId('menu-option-2').waitFor();
    await screenshotBothThemes(page, 'medical-add-menu');
    await page.getByTestId('menu-option-2').click();
    await page.getByTestId('vaccination-edit-screen').waitFor();
    // Without a title Save is dimmed and does nothing.
    assert.equal(await saveIsOn(page), false);
    // Forced: the disabled button refuses an ordinary click before it reaches the page.
    await saveButton(page).click({ force: true });
    await settle(page, 300);
    assert.equal(await page.getByTestId('vaccination-edit-screen').isVisible(), true);
    // The forced click must leave no trace in the database either, not just keep the editor open.
    assert.equal(await storedRecords(app), null);

    await page.getByTestId('vaccination-title').fill('Measles, mumps, rubella');
    assert.equal(await saveIsOn(page), true);
    await page.getByTestId('vaccination-dose-2').click();
    await page.getByTestId('vaccination-complications-switch').click();
    await page.getByTestId('vaccination-complications').fill('Slight fever that evening');
    await settle(page);
    await screenshotBothThemes(page, 'medical-vaccination-editor');

    await saveButton(page).click();
    await page.getByTestId('medical-screen').waitFor();
    await page.getByText('Measles, mumps, rubella').waitFor();
    await page.getByTestId('complications-badge').waitFor();

    const records = await recordsOnceSettled(app, 1);
    const [record] = Object.values(records ?? {});
    // The date depends on when the test runs, so it is blanked on both sides. Strict deepEqual
    // tells a key holding undefined from a missing key, which is why the expected object has to
    // name date as well.
    assert.deepEqual(
      { ...record, date: undefined },
      {
        title: 'Measles, mumps, rubella',
        dose: '2',
        clinic: '',
        hasComplications: true,
        complications: 'Slight fever that evening',
        type: 'vaccination',
        date: undefined,
      },
    );
    // Back from the log goes where it was opened from, not into the editor again.
    await page.getByTestId('header-back').click();
    await page.getByTestId('medical-screen').waitFor({ state: 'detached' });
  });

  test('cards filter by kind, open their editor, and Delete removes the record', async () => {
    // Cuts the milliseconds off to match the whole-second form the log stores, so
    // 2024-05-01T08:00:00.000Z becomes 2024-05-01T08:00:00Z.
    const date = (daysAgo: number) =>
      new Date(Date.now() - daysAgo * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
    // The keys double as record ids and so appear in the test ids, as in medical-card-polio. There
    // is one record of each kind, so filtering by a kind must leave exactly one card.
    const medical = {
      visit: {
        type: 'doctorVisit',
        visitType: 'sick',
        reason: 'Ear pain at night',
        doctorName: 'Dr Ahn',
        clinic: 'Linden Practice',
        notes: '',
        date: date(1),
      },
      fever: {
        type: 'symptom',
        symptomType: 'fever',
        severity: 'moderate',
        notes: 'Started after the nap',
        temperature: '38,4',
        date: date(2),
      },
      drops: {
        type: 'medication',
        title: 'Ear drops',
        dose: '2 drops',
        prescription: true,
        reason: 'ear infection',
        notes: '',
        date: date(2),
      },
      polio: {
        type: 'vaccination',
        title: 'Polio',
        dose: 'booster',
        clinic: 'Linden Practice',
        hasComplications: false,
        complications: '',
        date: date(40),
      },
    };
    const app = await openAsParent(browser(), {
      seen: 'all',
      route: 'Medical',
      child: { record: { medical } as never },
    });
    const { page } = app;
    await page.getByTestId('medical-card-polio').waitFor({ timeout: 30_000 });
    await page.getByText('For ear infection').waitFor();
    await settle(page);
    await screenshotBothThemes(page, 'medical-log');

    await page.getByTestId('medical-filter-symptom').click();
    // count() reads the page at once without waiting, so the visit card has to be gone before the
    // cards are counted.
    await page.getByTestId('medical-card-visit').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(/^medical-card-/).count(), 1);
    await page.getByTestId('medical-card-fever').waitFor();
    await screenshotBothThemes(page, 'medical-log-symptoms');

    await page.getByTestId('medical-card-fever').click();
    await page.getByTestId('symptom-edit-screen').waitFor();
    // The temperature is kept as text, decimal comma included, and must come back into the field
    // unchanged.
    assert.equal(await page.getByTestId('symptom-temperature').inputValue(), '38,4');
    await settle(page);
    await screenshotBothThemes(page, 'medical-symptom-editor');
    await page.getByTestId('medical-delete').click();
    await page.getByTestId('medical-screen').waitFor();
    // The symptom filter is still on and its only record was just deleted, so the empty text
    // appears although three other records remain.
    await page.getByText('No medical records yet').waitFor();

    // Four records were seeded and one deleted. Waiting for three also gives the removal time to
    // reach the database.
    const records = await recordsOnceSettled(app, 3);
    assert.deepEqual(Object.keys(records ?? {}).sort(), ['drops', 'polio', 'visit']);
  });
});
