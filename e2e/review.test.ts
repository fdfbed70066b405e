/*
 * Drives the web app in a browser through Playwright to check entrance animations, full-width
 * buttons, the wheel picker and the document language. One browser serves all the tests. Each
 * suite opens the `/__kit` page once and its tests share it in order, so what one test leaves
 * behind is there for the next unless it reloads. Measurements are taken inside the page, and the
 * assertions run in Node.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot, type AppPage } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Returns once the kit screen is showing, so callers can press its controls straight away. The
 * caller owns the returned context and has to close it.
 */
async function openKit(colorScheme: 'light' | 'dark'): Promise<AppPage> {
  const app = await openApp(browser, { colorScheme, path: '/__kit' });
  await app.page.getByTestId('kit-screen').waitFor({ timeout: 30_000 });
  return app;
}

async function press(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * The vertical offset of the element in its first frames on screen, sampled from the moment it
 * appears; the sampling starts before `show` runs so the opening frame is not missed.
 */
async function entranceOffsets(page: Page, testId: string, show: () => Promise<void>) {
  // Written as page text: the test runner's compiler would name inner functions with a helper
  // that does not exist in the page.
  const sampling = page.evaluate<number[]>(`new Promise((resolve) => {
    const samples = [];
    const tick = () => {
      const el = document.querySelector('[data-testid="${testId}"]');
      // The frame that inserts the element may come before its animation is applied.
      const transform = el ? getComputedStyle(el).transform : 'none';
      if (transform !== 'none') samples.push(new DOMMatrixReadOnly(transform).m42);
      if (samples.length >= 6) resolve(samples);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    setTimeout(() => resolve(samples), 5000);
  })`);
  // The sampling promise is deliberately left unawaited until the element has been triggered.
  // Awaiting it first would spend the whole five seconds watching for an element that nothing had
  // shown yet.
  await show();
  // Yields six offsets, or as many as were taken within five seconds, which may be none.
  return sampling;
}

/** The element's width against the inner width of the row it sits in. */
async function widthInRow(page: Page, scope: string) {
  return page
    .getByTestId(scope)
    .getByRole('button')
    .last()
    .evaluate((el) => {
      const row = el.parentElement as HTMLElement;
      const style = getComputedStyle(row);
      // `clientWidth` includes the padding, so both sides come off: a 360 px row with 16 px on
      // each side leaves 328 px for the button.
      const inner =
        row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { width: el.getBoundingClientRect().width, inner };
    });
}

describe('entrances', () => {
  let app: AppPage;
  before(async () => {
    app = await openKit('light');
  });
  after(async () => {
    await app.context.close();
  });

  for (const [name, testId, trigger] of [
    ['offline banner', 'no-network-banner', 'kit-offline-switch'],
    ['toast', 'toast-error', 'kit-show-toast'],
    ['points toast', 'xp-toast', 'kit-show-xp-toast'],
  ] as const) {
    test(`the ${name} rises into place from below`, async () => {
      const { page } = app;
      const offsets = await entranceOffsets(page, testId, () => press(page, trigger));
      // Two samples are the fewest that can show a movement.
      assert.ok(offsets.length >= 2, `sampled ${offsets.length} frames`);
      // A positive vertical offset means the element is drawn lower than its final place.
      assert.ok(offsets[0]! > 0, `starts below its place: ${offsets.join(', ')}`);
      // Equal neighbours are allowed but a step back down is not: 24, 15, 15, 3 passes, while 24,
      // 9, 11 fails.
      for (let i = 1; i < offsets.length; i++) assert.ok(offsets[i]! <= offsets[i - 1]!);
    });
  }
});

for (const scheme of ['light', 'dark'] as const) {
  describe(`full-width buttons in the ${scheme} theme`, () => {
    let app: AppPage;
    before(async () => {
      app = await openKit(scheme);
    });
    after(async () => {
      await app.context.close();
    });

    for (const [card, trigger] of [
      ['level-up', 'kit-show-level-up'],
      ['streak-card', 'kit-show-streak'],
      ['something-went-wrong', 'kit-show-something-went-wrong'],
    ] as const) {
      test(`the ${card} button fills its row`, async () => {
        const { page } = app;
        // The blocking notice stays until a reload, so each card starts from a fresh page.
        await page.reload();
        await page.getByTestId('kit-screen').waitFor({ timeout: 30_000 });
        await press(page, trigger);
        await page.getByTestId(card).waitFor();
        // The measured rectangle includes transforms, so a card still scaling in would give a
        // false width.
        await page.waitForTimeout(600);
        const { width, inner } = await widthInRow(page, card);
        // Without this floor, a collapsed row holding a collapsed button would pass the comparison
        // below.
        assert.ok(inner > 300, `row of ${inner}`);
        // `clientWidth` is a whole number while the button's width can be fractional, so 342.4
        // against 342 has to count as a match.
        assert.ok(Math.abs(width - inner) < 1, `button ${width} wide in a row of ${inner}`);
        await screenshot(page, `review-${scheme}-${card}`);
      });
    }
  });
}

describe('the wheel picker on the web', () => {
  let app: AppPage;
  before(async () => {
    app = await openKit('light');
    // The page's haptics end in the vibration call; each one is kept to be counted.
    await app.page.evaluate(`(() => {
      window.kitVibrations = [];
      navigator.vibrate = (pattern) => { window.kitVibrations.push(pattern); return true; };
    })()`);
  });
  after(async () => {
    await app.context.close();
  });

  // Takes the first run of digits in the label. If there is none the result is `NaN`, which fails
  // the equality checks instead of passing for zero.
  const reportsSoFar = async (page: Page) =>
    Number(((await page.getByTestId('kit-picker-reports').textContent()) ?? '').match(/\d+/)?.[0]);
  // The rest haptic ("impactLight") is the one 40 ms pulse; the row ticks use other patterns.
  const restHaptics = (page: Page) =>
    page.evaluate<number>(
      `window.kitVibrations.filter((p) => JSON.stringify(p) === '[40]').length`,
    );

  test('a tapped row is reported once, without a haptic of its own', async () => {
    const { page } = app;
    await page.getByTestId('scroll-picker').scrollIntoViewIfNeeded();
    const before = await reportsSoFar(page);
    await page.getByTestId('picker-row-8').click();
    await page.getByText('Weeks early: 8').waitFor();
    // `waitFor` returns at the first sight of the new value, so this pause gives a second, late
    // report time to arrive and be counted.
    await page.waitForTimeout(1_000);
    assert.equal((await reportsSoFar(page)) - before, 1);
    // This is a total since the page was opened, not a difference, so the test has to run before
    // the wheel test adds its pulse.
    assert.equal(await restHaptics(page), 0);
  });

  test('a wheel that comes to rest reports its row once, with one rest haptic', async () => {
    const { page } = app;
    const before = await reportsSoFar(page);
    // Wheel events go to wherever the pointer is, so it must be over the picker first.
    await page.getByTestId('scroll-picker').hover();
    // A negative delta scrolls back towards lower rows, here from the 8 left by the tap to 6.
    await page.mouse.wheel(0, -130);
    await page.getByText('Weeks early: 6').waitFor();
    await page.waitForTimeout(1_000);
    assert.equal((await reportsSoFar(page)) - before, 1);
    // The list of vibrations is not cleared between tests, so this 1 also relies on the tap having
    // added none.
    assert.equal(await restHaptics(page), 1);
  });
});

test("the page's language follows the app's", async () => {
  // The browser's regional tag is expected to shorten to its language part, so `de-DE` gives `de`.
  // The locale belongs to the context, so each case opens its own.
  for (const [locale, language] of [
    ['de-DE', 'de'],
    ['ko-KR', 'ko'],
  ] as const) {
    const { page, context } = await openApp(browser, { locale });
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);
    await context.close();
  }
});
