/*
 * Double-clicks the buttons that save or leave an editor, then checks that a single record reached
 * the backend and that the app still shows the screen it returned to. A test signs in a new
 * parent, drives the page by test ids and waits for the destination screen. It then reads the
 * stored data through a separate backend client, so the count does not depend on what the page
 * displays.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openAsParent, settle, setUpBrowser, type ParentPage } from './fixtures';

const browser = setUpBrowser();

async function stored({ client, parent }: ParentPage, path: string) {
  return ((await client().database.ref(`user/${parent.uid}/${path}`).get()) ?? {}) as Record<
    string,
    Record<string, unknown>
  >;
}

/** Waits for `count` entries under `path`, then a little longer to catch a late second write. */
async function settledCount(app: ParentPage, path: string, count: number) {
  // Reaching the deadline does not throw: after ten seconds the count found so far is returned, so
  // a missing write shows up in the caller's assertion.
  const deadline = Date.now() + 10_000;
  while (Object.keys(await stored(app, path)).length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  return Object.keys(await stored(app, path)).length;
}

describe('double clicks', () => {
  test('Save clicked twice in the child editor stores one child', async () => {
    const app = await openAsParent(browser(), {
      seen: 'all',
      child: { name: 'Mila' },
      route: 'Settings',
    });
    const { page } = app;
    await page.getByTestId('settings-child-first').waitFor({ timeout: 30_000 });
    await page.getByTestId('settings-add-child').click();
    await page.getByTestId('edit-child-name').fill('Ida');
    await page.getByTestId('gender-girl').click();
    await page.getByTestId('edit-child-save').dblclick();
    await page.getByTestId('settings-screen').waitFor();
    // The seeded Mila plus Ida make two. The returned count is not used, because the names read
    // next tell a repeated Ida from another child.
    await settledCount(app, 'children', 2);
    const names = Object.values(await stored(app, 'children')).map((child) => child.name);
    assert.deepEqual(
      names.filter((name) => name === 'Ida'),
      ['Ida'],
      `children: ${names}`,
    );
    assert.equal(await page.getByTestId('settings-screen').count(), 1, 'still on the settings');
  });

  test('Save clicked twice in the vaccination editor stores one record and shows the log', async () => {
    const app = await openAsParent(browser(), { seen: 'all' });
    const { page } = app;
    await page.getByTestId('tab-Organize').click({ timeout: 30_000 });
    await page.getByTestId('organize-tile-VaccinationEdit').click();
    await page.getByTestId('vaccination-title').fill('Polio');
    await settle(page);
    await page.getByTestId('edit-form-save').dblclick();
    await page.getByTestId('medical-screen').waitFor();
    const path = `children/${app.parent.childKey}/medical`;
    // The new parent starts without medical entries, so the one counted is the record saved here.
    assert.equal(await settledCount(app, path, 1), 1);
    // count() answers at once without retrying, so a late second navigation gets this time to show
    // itself first.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('medical-screen').count(), 1, 'the log stays shown');
  });

  test('back clicked twice in the note editor saves once and stays on the notes list', async () => {
    const app = await openAsParent(browser(), { seen: 'all' });
    const { page } = app;
    await page.getByTestId('tab-Organize').click({ timeout: 30_000 });
    await page.getByTestId('organize-tile-Notes').click();
    await page.getByTestId('notes-screen').waitFor();
    await page.getByTestId('header-primary-action').click();
    await page.getByTestId('note-text').fill('Ask about teeth');
    await page.waitForTimeout(600);
    // Going back is what stores the note; no save button is pressed. The lookup stays inside the
    // editor because Playwright refuses to click a locator that matches several elements.
    await page.getByTestId('note-edit-screen').getByTestId('header-back').dblclick();
    await page.getByTestId('note-edit-screen').waitFor({ state: 'detached' });
    await page.getByText('Ask about teeth').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('notes-screen').count(), 1, 'still on the notes list');
    assert.equal(await settledCount(app, 'organize/notes', 1), 1);
  });
});
