/*
 * Walks through the Organize tab and the contacts and notes screens reached as routes of their
 * own, comparing the page with what is stored under the parent's organize node. The first-visit
 * sheet is tested across a reload and a full sign-out, for which signOutAndIn uses the parent's
 * own credentials. Where something must not appear, the tests wait a fixed time before counting,
 * because a count reads the page at once and would pass too early. Contacts and notes are typed in
 * by hand and then read back through the backend client.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openAsParent,
  openRoute,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  type ParentPage,
  type SeenFlag,
} from './fixtures';

const browser = setUpBrowser();

const ALL_BUT_ORGANIZE: SeenFlag[] = [
  'homeOnboardingComplete',
  'milestonesOnboardingComplete',
  'notificationPermissionPopupShown',
];

/**
 * This id belongs to the Organize sheet alone, while onboarding-pages is also found on the Today
 * tab's sheet. Counting this one therefore tells the two apart.
 */
const sheetPage = (page: Page) => page.getByTestId('organize-onboarding-intro');

async function openOrganizeTab(page: Page) {
  await page.getByTestId('tab-Organize').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Organize').click();
  await page.getByTestId('organize-tab').waitFor();
}

/** Drags the sheet down from its handle, as a thumb would. */
async function dragSheetDown(page: Page) {
  // boundingBox gives null when the element is not visible, so the assertion names the cause
  // before the coordinates are used.
  const box = await page.getByTestId('onboarding-pages').boundingBox();
  assert.ok(box, 'the sheet is shown');
  const x = box.x + box.width / 2;
  // The handle sits just above the pages, over the sheet's top padding.
  const y = box.y - 26;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty moves of 20 px, 16 ms apart, drag the sheet 600 px in about half a second. Spreading
  // them out gives the gesture a path to follow instead of a single jump.
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(x, y + step * 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Needs a session that is signed in, and ends right after the login is submitted; the caller must
 * wait for whatever screen comes next.
 */
async function signOutAndIn(app: ParentPage) {
  const { page, parent } = app;
  await openRoute(page, 'Settings');
  await page.getByTestId('settings-logout').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  // Text matching ignores case and accepts parts of a sentence, so the question in the dialog
  // matches too, as can the settings row. The last match is the dialog's confirming button.
  await page.getByText('Log out').last().click();
  await page.getByTestId('landing-login').click({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(parent.email);
  await page.getByTestId('login-password').fill(parent.password);
  await page.getByTestId('login-submit').click();
}

describe('the Organize tab', () => {
  test('the first-visit sheet shows once, closes by dragging, and stays closed', async () => {
    const app = await openAsParent(browser(), { seen: ALL_BUT_ORGANIZE });
    const { page } = app;
    await openOrganizeTab(page);
    await sheetPage(page).waitFor();
    await page.getByText('Keep all the important information in one place').waitFor();
    await screenshotBothThemes(page, 'organize-onboarding', 900);

    await dragSheetDown(page);
    await sheetPage(page).waitFor({ state: 'detached', timeout: 5_000 });

    await page.reload();
    await openOrganizeTab(page);
    // A sheet that wrongly came back would need a moment to open, so the count is taken only after
    // a pause.
    await settle(page, 1_500);
    assert.equal(await sheetPage(page).count(), 0, 'not again after a reload');

    await signOutAndIn(app);
    // Signing out resets the Today tab's own first-visit sheet, which greets the parent first.
    await page.getByTestId('onboarding-pages').waitFor({ timeout: 30_000 });
    // Works for this sheet too, because the helper finds its grip from the shared onboarding-pages
    // id.
    await dragSheetDown(page);
    await page.getByTestId('onboarding-pages').waitFor({ state: 'detached', timeout: 5_000 });
    await openOrganizeTab(page);
    await settle(page, 1_500);
    assert.equal(await sheetPage(page).count(), 0, 'not again after signing in again');
  });

  test('an event saved in the calendar shows in the strip', async () => {
    const { page } = await openAsParent(browser(), { seen: 'all', route: 'Calendar' });
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30_000 });
    // No day is picked below, so the event keeps the one the editor starts with, and that day has
    // to fall within the strip's range.
    await page.getByTestId('header-primary-action').click();
    await page.getByTestId('calendar-title').fill('Baby swimming');
    await page.getByTestId('calendar-location').fill('Town pool');
    await page.getByTestId('edit-form-save').click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByText('Baby swimming').waitFor();
    await page.getByTestId('header-back').click();
    await openOrganizeTab(page);
    // The texts are looked up inside the strip, so the same event shown by another screen still in
    // the document cannot satisfy the check.
    const strip = page.getByTestId('organize-this-week');
    await strip.getByText('Baby swimming').waitFor();
    await strip.getByText('Town pool').waitFor();
    await screenshotBothThemes(page, 'organize-tab');
  });

  test('an empty strip says so', async () => {
    const { page } = await openAsParent(browser(), { seen: 'all' });
    await openOrganizeTab(page);
    await page.getByText('You have no upcoming calendar events').waitFor();
  });
});

describe('contacts', () => {
  test('a contact’s call button opens tel: with the number as typed', async () => {
    const app = await openAsParent(browser(), { seen: 'all', route: 'Contacts' });
    const { page } = app;
    await page.getByTestId('contacts-screen').waitFor({ timeout: 30_000 });
    await page
      .getByText('Start adding your important contacts by pressing the plus icon')
      .waitFor();

    await page.getByTestId('header-primary-action').click();
    await page.getByTestId('contact-name').fill('Dr Ahn');
    await page.getByTestId('contact-description').fill('Paediatrician');
    await page.getByTestId('contact-phone').fill('+49 170 555 01 23');
    await page.getByTestId('contact-type-health').click();
    await screenshotBothThemes(page, 'contact-editor');
    await page.getByTestId('edit-form-save').click();
    await page.getByTestId('contacts-list').waitFor();
    await page.getByText('Paediatrician').waitFor();
    await settle(page);
    await screenshotBothThemes(page, 'contacts-list');

    const stored = (await app
      .client()
      .database.ref(`user/${app.parent.uid}/organize/contacts`)
      .get()) as Record<string, unknown>;
    // The contact's key is generated, so only the values are compared: exactly one contact with
    // exactly these four fields, the phone number keeping its spaces.
    assert.deepEqual(Object.values(stored), [
      {
        name: 'Dr Ahn',
        description: 'Paediatrician',
        phoneNumber: '+49 170 555 01 23',
        type: 'health',
      },
    ]);

    await page.getByTestId(/^contact-card-/).click();
    await page.getByTestId('contact-details-screen').waitFor();
    await page.getByText('+49 170 555 01 23').waitFor();
    await screenshotBothThemes(page, 'contact-details');
    // Looked up within the details screen, since another screen still in the document may have a
    // back button with the same id.
    await page.getByTestId('contact-details-screen').getByTestId('header-back').click();
    // The details must be fully gone here, or the check at the end of the test could not tell an
    // old screen from one the call button opened.
    await page.getByTestId('contact-details-screen').waitFor({ state: 'detached' });

    // What the page is asked to open is recorded; the browser has nothing to call with.
    const opened: string[] = [];
    // The listener has to be in place before the button is pressed, as requests made earlier are
    // not replayed to it.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) opened.push(request.url());
    });
    await page.getByTestId(/^contact-call-/).click();
    // Nothing on the page changes when the link opens, so there is nothing to wait for but time.
    await page.waitForTimeout(500);
    assert.deepEqual(opened, ['tel:+49 170 555 01 23']);
    // The call button sits with a card that opens the details when pressed, so its press must not
    // count as a press on the card.
    assert.equal(
      await page.getByTestId('contact-details-screen').count(),
      0,
      'the details stay shut',
    );
  });
});

describe('notes', () => {
  test('notes left by the header back and by the browser back are both listed', async () => {
    const app = await openAsParent(browser(), { seen: 'all', route: 'Notes' });
    const { page } = app;
    await page.getByTestId('notes-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Create the first note by pressing a plus').waitFor();

    await page.getByTestId('header-primary-action').click();
    // There is no save step in this test: leaving the editor is what stores the note. In the list
    // the first line and the second are shown as separate texts.
    await page.getByTestId('note-text').fill('Questions for the check-up\nSleep, solids, teeth');
    await screenshotBothThemes(page, 'note-editor');
    await page.getByTestId('note-edit-screen').getByTestId('header-back').click();
    await page.getByTestId('note-edit-screen').waitFor({ state: 'detached' });
    await page.getByText('Questions for the check-up').waitFor();

    await page.getByTestId('header-primary-action').click();
    // A note without a line break is split in the list after its first sentence, giving "First
    // word today." and the rest, while the stored body stays whole.
    await page.getByTestId('note-text').fill('First word today. It was "cat"!');
    await page.goBack();
    await page.getByTestId('note-edit-screen').waitFor({ state: 'detached' });
    await page.getByText('First word today.').waitFor();
    await page.getByText('It was "cat"!').waitFor();
    await page.getByText('Sleep, solids, teeth').waitFor();
    await settle(page);
    await screenshotBothThemes(page, 'notes-list');

    const notes = (await app
      .client()
      .database.ref(`user/${app.parent.uid}/organize/notes`)
      .get()) as Record<string, { body: string; date: string }>;
    // Arrays are compared in order, so the keys given to notes must also put the older note first.
    assert.deepEqual(
      Object.values(notes).map((note) => note.body),
      ['Questions for the check-up\nSleep, solids, teeth', 'First word today. It was "cat"!'],
    );
    for (const note of Object.values(notes)) {
      // Notes keep the milliseconds in their date, unlike the whole-second dates of the medical
      // log.
      assert.match(note.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });
});
