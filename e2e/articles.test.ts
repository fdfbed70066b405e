/*
 * Tests the article list, the reader, the delayed read mark and the links inside an article. The
 * list test clicks its way to the reader, while the others hand it an article object through
 * openArticle, either taken from the app's persisted state by sampleArticle or written out in the
 * test. Read marks are checked in the database, since the screen alone would not prove a write.
 * Two kinds of time are in play: the undo window follows the page clock, which the test moves
 * forward, while waitFor polls in real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openAsParent, openRoute, screenshotBothThemes, settle, setUpBrowser } from './fixtures';
import { screenshot } from './harness';

const browser = setUpBrowser();

// The "See more" link that leads here lives on the Today tab; these tests open the list and the
// reader by route name.
const SAFE_SLEEP = 'Safe sleep basics for babies';
/**
 * The id and the title below must belong to the same article: the id seeds the read mark and the
 * title finds the card.
 */
const READ_ID = 'baby-blues-or-more';
const READ_TITLE = 'Baby blues or something more?';
const WAIT = { timeout: 30_000 };

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * The result is null while the parent has no marks at all, so callers reach into it with optional
 * chaining.
 */
async function storedMarks(
  client: ReturnType<Awaited<ReturnType<typeof openAsParent>>['client']>,
  uid: string,
) {
  return (await client.database.ref(`user/${uid}/completedArticles`).get()) as Record<
    string,
    string
  > | null;
}

/**
 * Polls about every 200 ms by the clock of the test process, not of the page. An error thrown by
 * check ends the wait at once, and a slow check can run past the limit, since time is looked at
 * only between calls.
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('articles', () => {
  test('the list puts unread articles first and opens the reader with its parts', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      completedArticles: [{ id: READ_ID, daysAgo: 1 }],
      route: 'Articles',
    });
    await page.getByTestId('articles-list').waitFor(WAIT);
    await text(page, SAFE_SLEEP).waitFor(WAIT);

    // Stored first, listed last once read.
    const first = await page
      .getByTestId('articles-list')
      .getByTestId('article-card-title')
      .first()
      .textContent();
    assert.notEqual(first, READ_TITLE);
    await screenshotBothThemes(page, 'articles-list');
    // Wheel events go to whatever lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 5000);
    const readCard = page
      .getByTestId('articles-list')
      .getByTestId('article-card')
      .filter({ hasText: READ_TITLE });
    // Filtering the card by its title ties the "Completed" label to this article and not to some
    // other read one.
    await readCard.getByText('Completed').waitFor(WAIT);
    const titles = await page
      .getByTestId('articles-list')
      .getByTestId('article-card-title')
      .allTextContents();
    assert.equal(titles.at(-1), READ_TITLE, titles.join(' | '));
    // Guards against the article being listed twice, once among the unread and once among the
    // read.
    assert.equal(titles.filter((title) => title === READ_TITLE).length, 1);
    await screenshotBothThemes(page, 'articles-list-end');
    await page.mouse.wheel(0, -5000);

    await text(page, SAFE_SLEEP).click();
    await page.getByTestId('article-screen').waitFor(WAIT);
    const body = page.getByTestId('article-body');
    await body.getByText('Back to sleep, every time', { exact: true }).waitFor();
    await body.getByText(/^Keep the sleep space free of pillows/).waitFor();
    const aside = page.getByTestId('article-aside');
    await aside.waitFor();
    assert.match((await aside.textContent()) ?? '', /^The safest place for your baby to sleep/);
    // Searches the whole page for the literal tags, as the markup must become a box and not show
    // up as text.
    assert.equal(await page.getByText(/<\/?aside>/).count(), 0, 'no raw aside tags');
    assert.ok((await page.getByTestId('article-bullet').count()) >= 6, 'bullets for both lists');
    await page.getByTestId('article-sources').getByTestId('article-source').first().waitFor();
    await page.getByText('Mark read', { exact: true }).waitFor();
    await screenshotBothThemes(page, 'article-reader-from-list');
    // The theme switched back just now; the body is drawn again in it.
    await settle(page);
    await aside.scrollIntoViewIfNeeded();
    await screenshotBothThemes(page, 'article-reader-aside');
  });

  test('the reader shows the cover it is given, and the bar scrolls with the sources', async () => {
    const parentPage = await openAsParent(browser(), { seen: 'all' });
    const { page, client } = parentPage;
    await page.getByTestId('tab-Today').waitFor(WAIT);
    // The address goes to the reader as a parameter of its own beside the article, and the same
    // string finds the image element below.
    const imageUrl = await client().storage.getDownloadURL('articles/safe-sleep-basics.png');
    const article = await sampleArticle(page, 'safe-sleep-basics');
    await openArticle(page, { article: { ...article, isRead: false }, imageUrl });

    const cover = page.locator(`img[src="${imageUrl}"]`).first();
    await cover.waitFor({ state: 'attached', timeout: 15_000 });
    // An attached image may still be loading, and complete is also true for one that failed. A
    // natural width above zero tells that the picture has really arrived.
    await page.waitForFunction(
      (src) =>
        [...document.images].some((img) => img.src === src && img.complete && img.naturalWidth > 0),
      imageUrl,
      WAIT,
    );
    await screenshotBothThemes(page, 'article-reader', 900);

    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 5000);
    await settle(page, 900);
    await page.getByTestId('article-disclaimer').waitFor();
    await screenshotBothThemes(page, 'article-reader-end', 900);
  });

  test('Undo within the window writes nothing; Mark read alone writes the mark after 3 s', async () => {
    const { page, client, parent } = await openAsParent(browser(), { seen: 'all' });
    await page.getByTestId('tab-Today').waitFor(WAIT);
    const article = await sampleArticle(page, 'safe-sleep-basics');
    // Forcing isRead to false makes the reader offer "Mark read" whatever the stored article says.
    await openArticle(page, { article: { ...article, isRead: false } });

    await page.getByText('Mark read', { exact: true }).click();
    await page.getByText('Undo', { exact: true }).click();
    await page.getByText('Mark read', { exact: true }).waitFor();
    // Jumps well past the 3 s window, so a timer that Undo failed to cancel would fire here. The
    // settle after it leaves time for such a write to reach the database.
    await page.clock.fastForward(5_000);
    await settle(page, 1_000);
    // Undefined covers both cases: no marks at all, and marks without this article.
    assert.equal((await storedMarks(client(), parent.uid))?.[article.id], undefined);

    await page.getByText('Mark read', { exact: true }).click();
    await page.getByText('Undo', { exact: true }).waitFor();
    await screenshot(page, 'article-reader-undo-light');
    // Just past the 3 s window, which began with the second press.
    await page.clock.fastForward(3_100);
    const reader = client();
    // The clock jump only fires the timer. The write itself takes real time to arrive, hence the
    // polling.
    await waitFor(
      async () => typeof (await storedMarks(reader, parent.uid))?.[article.id] === 'string',
      'the read mark',
    );
    await page.getByTestId('article-cta-bar').waitFor({ state: 'detached', timeout: 15_000 });
  });

  test('a javascript: link or source in an article does nothing; a web link opens outside', async () => {
    const { page, context } = await openAsParent(browser(), { seen: 'all' });
    await page.getByTestId('tab-Today').waitFor(WAIT);
    const popups: string[] = [];
    // Registered before the first press, so that any window opened from here on is recorded.
    context.on('page', (popup) => popups.push(popup.url()));
    // Both script addresses set a flag on window, which is read back after the presses. The
    // doubled backslashes put a backslash and an "n" into the content, not a line break.
    const article = {
      id: 'e2e-link-check',
      title: 'Links in an article',
      content:
        'A [script link](javascript:window.__articleLinkRan=true) here.\\n\\nA [web link](https://example.org/naps) there.',
      category: 'parenting',
      imagePath: 'articles/none.png',
      readTime: 1,
      sources: ['javascript:window.__articleSourceRan=true'],
      isRead: false,
    };
    await openArticle(page, { article });
    await page.getByTestId('article-screen').waitFor(WAIT);
    const before = page.url();

    await page.getByTestId('article-link').filter({ hasText: 'script link' }).click();
    await page.getByTestId('article-source').click();
    await settle(page, 1_000);
    // A flag that was never set reads as undefined and is turned into false, so the comparison has
    // a fixed shape.
    const ran = await page.evaluate(() => ({
      link: (window as { __articleLinkRan?: boolean }).__articleLinkRan ?? false,
      source: (window as { __articleSourceRan?: boolean }).__articleSourceRan ?? false,
    }));
    assert.deepEqual(ran, { link: false, source: false });
    assert.deepEqual(popups, [], 'nothing opened');
    assert.equal(page.url(), before);
    await screenshotBothThemes(page, 'article-reader-links');

    // The same press on a web link does open a window, so the silence above is the rule's.
    const popup = context.waitForEvent('page', { timeout: 10_000 });
    // The wait for the new page is already running at this point. Started after the press, it
    // could miss the event.
    await page.getByTestId('article-link').filter({ hasText: 'web link' }).click();
    await popup;
    assert.equal(popups.length, 1);
  });
});

/** A sample article as the app stored it, read from the persisted state of the page. */
async function sampleArticle(
  page: Page,
  id: string,
): Promise<Record<string, unknown> & { id: string }> {
  let found: (Record<string, unknown> & { id: string }) | undefined;
  await waitFor(
    async () => {
      found = await page.evaluate((wanted) => {
        // The state is JSON within JSON: the outer object holds each slice as a string, so the
        // article slice is parsed a second time. A missing key or slice falls back to an empty
        // object, which yields undefined and lets the polling go on.
        const raw = localStorage.getItem('@tolvane:state');
        const state = JSON.parse(raw ?? '{}') as { article?: string };
        const slice = JSON.parse(state.article ?? '{}') as { articles?: { id: string }[] };
        return slice.articles?.find((article) => article.id === wanted) as
          (Record<string, unknown> & { id: string }) | undefined;
      }, id);
      return found !== undefined;
    },
    `the stored article ${id}`,
    20_000,
  );
  // waitFor throws when time runs out, so a value is present here. TypeScript does not follow the
  // assignment inside the callback, hence the assertion.
  return found!;
}

async function openArticle(page: Page, params: object) {
  await openRoute(page, 'Article', params);
  await page.getByTestId('article-screen').waitFor(WAIT);
}
