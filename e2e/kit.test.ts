/*
 * Drives the kit page in a real browser, once per colour scheme, and compares computed styles,
 * texts and scroll positions with values taken from the app's own theme and type scale. One
 * browser serves both schemes. Each scheme opens a single page before its tests, and those tests
 * share it in order, so scroll position and picked values carry over from one to the next. The
 * small helpers look elements up by test id, run the measuring code inside the page, and pause
 * where an animation has to end before a picture is taken.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buttonBaseColor } from '../src/ui/buttons/buttonBaseColor';
import { DefaultButtonType } from '../src/ui/buttons/DefaultButtonType';
import { darkTheme } from '../src/ui/theme/darkTheme';
import { lightTheme } from '../src/ui/theme/lightTheme';
import type { Theme } from '../src/ui/theme/Theme';
import { buildTypography } from '../src/ui/typography/typeScale';
import { launchBrowser, openApp, screenshot, type AppPage } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** "#RRGGBB" as the browser writes computed colours. */
function rgb(hex: string): string {
  // The six digits are read as one number and each byte is shifted out: "#0A64FF" gives 10, 100
  // and 255, so "rgb(10, 100, 255)". Only the six-digit form works; "#fff" would come out as
  // "rgb(0, 15, 255)".
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

async function computed(page: Page, testId: string, property: string): Promise<string> {
  // The callback runs in the page, where variables of this test do not exist, so the property name
  // has to travel as an argument. Taking the first match avoids Playwright's error for a locator
  // that finds several elements.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

// Scrolls only the kit's own scroll view, so the page around it stays put.
async function scrollKitTo(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((target) => {
      const scroller = document.querySelector('[data-testid="kit-scroll"]');
      if (!scroller) throw new Error('no kit scroll view');
      // Both tops are relative to the window, so their difference is the target's place inside the
      // scroll view. With the target at 500 and the view at 60 the offset is 440, the view scrolls
      // by 320, and the target ends 120 below its top. Near either end the browser clamps the
      // scroll, so the target may rest elsewhere.
      const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTop += offset - 120;
    });
  await page.waitForTimeout(400);
}

// Modals fade in; a picture taken at once would catch them half drawn.
const settle = (page: Page) => page.waitForTimeout(500);

async function openKit(colorScheme: 'light' | 'dark'): Promise<AppPage> {
  const app = await openApp(browser, { colorScheme, path: '/__kit' });
  // Callers get a page whose kit screen is already visible, so the first test can measure at once.
  await app.page.getByTestId('kit-screen').waitFor({ timeout: 30_000 });
  return app;
}

// Without the cast the pairs would be typed as loose arrays of strings and themes, and neither
// half could be passed on with its own type.
for (const [scheme, theme] of [
  ['light', lightTheme],
  ['dark', darkTheme],
] as ['light' | 'dark', Theme][]) {
  describe(`kit page in the ${scheme} theme`, () => {
    // Filled only when the hook runs, which is after this describe body, so tests must read it
    // inside their own functions.
    let app: AppPage;
    before(async () => {
      app = await openKit(scheme);
    });
    // Closes this scheme's context only; the browser stays open for the other scheme.
    after(async () => {
      await app.context.close();
    });

    test('paints the palette of the browser scheme', async () => {
      const { page } = app;
      const { colors } = theme;
      assert.equal(await computed(page, 'kit-screen', 'background-color'), rgb(colors.background));
      assert.equal(await computed(page, 'kit-text-md', 'color'), rgb(colors.text));
      assert.equal(await computed(page, 'kit-text-tertiary', 'color'), rgb(colors.tertiary));
      assert.equal(await computed(page, 'kit-text-secondary', 'color'), rgb(colors.textSecondary));
      assert.equal(
        await computed(page, 'kit-button-primary-base', 'background-color'),
        rgb(buttonBaseColor(DefaultButtonType.Primary, colors.primary)),
      );
      await screenshot(page, `kit-${scheme}-top`);
    });

    test('sizes text by the type scale of this screen', async () => {
      const { page } = app;
      // Asked in the page because Node has no window. A ratio of 3 at 393 wide is not small, while
      // a ratio of 2 is small at every width. The rule must agree with the one the page applies,
      // or the sizes below are compared with the wrong scale.
      const small = await page.evaluate(() => devicePixelRatio <= 2 || innerWidth <= 360);
      const scale = buildTypography(small);
      for (const size of ['xs', 'sm', 'md', 'lg', '2xl', '3xl'] as const) {
        assert.equal(
          await computed(page, `kit-text-${size}`, 'font-size'),
          `${scale.size[size]}px`,
        );
        assert.equal(
          await computed(page, `kit-text-${size}`, 'line-height'),
          `${scale.lineHeight[size]}px`,
        );
      }
      // A pattern is used because the computed value may hold quotes or fallback fonts besides the
      // name.
      assert.match(await computed(page, 'kit-text-md', 'font-family'), /Poppins-Regular/);
      assert.match(await computed(page, 'kit-text-tertiary', 'font-family'), /Poppins-Bold/);
      assert.ok(await page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"')));
    });

    test('switches the current child from the header menu', async () => {
      const { page } = app;
      await page.getByTestId('header-child-trigger').click();
      // Exact matching matters: a plain search for the name would also find "Noah's plan".
      await page.getByText('Noah', { exact: true }).click();
      await page.getByText("Noah's plan").waitFor();
      // The menu is opened a second time for the picture, and picking Mila from it leaves her as
      // the current child for the tests that follow.
      await page.getByTestId('header-child-trigger').click();
      await settle(page);
      await screenshot(page, `kit-${scheme}-child-menu`);
      await page.getByText('Mila', { exact: true }).click();
      await page.getByText("Mila's plan").waitFor();
    });

    test('shows the offline banner in the accent colour and hides it again', async () => {
      const { page } = app;
      await scrollKitTo(page, 'kit-offline-switch');
      await page.getByTestId('kit-offline-switch').click();
      await page.getByTestId('no-network-banner').waitFor();
      await settle(page);
      assert.equal(
        await computed(page, 'no-network-banner', 'background-color'),
        rgb(theme.colors.accent),
      );
      await screenshot(page, `kit-${scheme}-offline`);
      await page.getByTestId('kit-offline-switch').click();
      // Waits until the banner has left the document, not merely faded, so the next tests start
      // without it.
      await page.getByTestId('no-network-banner').waitFor({ state: 'detached' });
    });

    test('picks a day with the web date picker', async () => {
      const { page } = app;
      await scrollKitTo(page, 'kit-date');
      await page.getByTestId('kit-date').click();
      const input = page.getByTestId('kit-date-picker');
      await input.fill('2024-05-06');
      await settle(page);
      await screenshot(page, `kit-${scheme}-date-picker`);
      // Several Save buttons may exist, and the last one in document order is pressed. The date
      // field's own value is not found by a text search, so the match below has to come from text
      // the page writes.
      await page.getByText('Save', { exact: true }).last().click();
      await page.getByText('2024-05-06').waitFor();
    });

    test('reports a tapped wheel row and a chosen menu item', async () => {
      const { page } = app;
      await scrollKitTo(page, 'scroll-picker');
      await page.getByTestId('picker-row-8').click();
      await page.getByText('Weeks early: 8').waitFor();
      // The wheel must come to rest on row 8 first, since the next scroll is counted from there.
      await settle(page);
      // Browsers send no momentum events: the wheel settles on the row nearest to where it stops.
      await page.getByTestId('scroll-picker').hover();
      // The scroll goes to whatever lies under the pointer, hence the hover before it. At 60 a
      // row, 130 upwards is about 2.2 rows, which rounds to two, so the wheel goes from 8 to 6.
      await page.mouse.wheel(0, -130);
      await page.getByText('Weeks early: 6').waitFor();
      await settle(page);
      const offset = await page.getByTestId('scroll-picker').evaluate((el) => el.scrollTop);
      // A remainder of 0 means the wheel stopped exactly on a row and not between two.
      assert.equal(offset % 60, 0);
      await screenshot(page, `kit-${scheme}-picker`);
      await page.getByTestId('overlay-menu-trigger').click();
      await page.getByText('Feeding').click();
      await page.getByText('Chosen: feeding').waitFor();
    });

    test('draws every icon, in the text colour unless told otherwise, and the rings', async () => {
      const { page } = app;
      // Closing the earlier menu hands focus back to its button, which scrolls the page to it.
      await settle(page);
      await scrollKitTo(page, 'kit-icons');
      const drawn = await page.getByTestId('kit-icons').evaluate((grid) =>
        [...grid.children].map((cell) => {
          // Collects each distinct fill and stroke of an icon's parts, leaving out "none"; an
          // empty set means nothing is painted.
          const paint = new Set<string>();
          for (const part of cell.querySelectorAll('svg *')) {
            const style = getComputedStyle(part);
            for (const value of [style.fill, style.stroke]) if (value !== 'none') paint.add(value);
          }
          return { name: cell.textContent ?? '', paint: [...paint] };
        }),
      );
      // Guards the next check, which an empty grid would pass.
      assert.ok(drawn.length > 40);
      assert.deepEqual(
        drawn.filter(({ paint }) => paint.length === 0).map(({ name }) => name),
        [],
      );
      const calendar = drawn.find(({ name }) => name === 'CalendarSvg');
      // Expects exactly one paint, so a part left at the default black would add a second entry
      // and fail.
      assert.deepEqual(calendar?.paint, [rgb(theme.colors.text)]);
      await screenshot(page, `kit-${scheme}-icons`);
      await scrollKitTo(page, 'kit-rings');
      await screenshot(page, `kit-${scheme}-rings`);
      await scrollKitTo(page, 'kit-organize-art');
      await screenshot(page, `kit-${scheme}-organize-art`);
    });

    test('draws the cards, progress and pictures without leaving the machine', async () => {
      const { page, outsideRequests } = app;
      await scrollKitTo(page, 'kit-progress');
      await screenshot(page, `kit-${scheme}-cards`);
      await scrollKitTo(page, 'content-retry');
      await screenshot(page, `kit-${scheme}-empty-state`);
      // The list belongs to the page shared by the whole scheme, so a request recorded during an
      // earlier test fails here too.
      assert.deepEqual(outsideRequests, []);
    });
  });
}
