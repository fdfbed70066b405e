/*
 * Measures the drawn app against fixed distances and sizes, and checks that a walk through the
 * tabs logs no error or warning. Every test opens its own session as a parent, often straight on
 * the screen it needs, waits for the element, lets animations end and then compares boxes.
 * Positions are rounded to whole pixels, except for the sheet height, which has its own tolerance.
 * Several tests also take pictures in both themes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openAsParent, screenshotBothThemes, settle, setUpBrowser } from './fixtures';

const browser = setUpBrowser();
const LOAD = { timeout: 30_000 };
const TABS = ['Today', 'Milestones', 'Organize', 'Messages', 'Progress'] as const;

/**
 * An element that is not visible has no box, so this fails with a clear message and callers need
 * no null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** Every console error and warning of the page, and every uncaught error. */
function watchConsole(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so it must be read at the
  // end of a test, not copied at the start.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      seen.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  return seen;
}

describe('a clean console', () => {
  test('a walk through the five tabs logs no error and no warning', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 12, name: 'Mila' },
      beforeOpen: async (opened) => void watchConsole(opened),
    });
    const seen = watchConsole(page);
    await page.getByTestId('today-tab').waitFor(LOAD);
    // The pause after each press gives late messages time to arrive while that tab is open. Today
    // is pressed once more afterwards, which covers returning to a tab already visited.
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click(LOAD);
      await settle(page, 1_500);
    }
    await page.getByTestId('tab-Today').click();
    await settle(page, 1_000);
    assert.deepEqual(seen, []);
  });
});

describe('spacing', () => {
  test('a milestone group heading has 8 above it and 16 before its first row', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 4 },
      route: 'MilestoneGroup',
      params: { groupId: 'physical-0-to-2-months', category: 'physical' },
    });
    const heading = page.getByTestId('group-list-heading');
    await heading.waitFor(LOAD);
    const outer = await box(heading);
    // The heading's own box includes its padding, so the first child is measured to find where the
    // text really begins.
    const text = await box(heading.locator(':scope > *').first());
    // The pattern skips ids that begin with "milestone-list", so the match is a row and not a part
    // of the list itself.
    const firstRow = await box(
      page
        .getByTestId('milestone-list')
        .getByTestId(/^milestone-(?!list)/)
        .first(),
    );
    assert.equal(Math.round(text.y - outer.y), 8);
    // Taken from the bottom of the text to the top of the row: text at 108 with a height of 24
    // ends at 132, and a row at 148 gives 16.
    assert.equal(Math.round(firstRow.y - (text.y + text.height)), 16);
    await settle(page);
    await screenshotBothThemes(page, 'layout-milestone-group');
  });

  test('the age-group strip opens with the active chip 24 from the edge', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 40 },
      route: 'ActivityList',
      params: { category: 'physical' },
    });
    // The strip's own id shares the prefix with the chips, so the selected state is what narrows
    // the match to the active chip.
    const active = page.locator('[data-testid^="age-group-"][aria-selected="true"]');
    await active.waitFor(LOAD);
    await settle(page);
    const strip = await box(page.getByTestId('age-group-picker'));
    const chip = await box(active);
    assert.equal(Math.round(chip.x - strip.x), 24);
    // Both ends of the strip keep 24 once scrolled there.
    const ends = await page.getByTestId('age-group-picker').evaluate((node) => {
      // The test id may sit on a wrapper, so the strip and everything in it are searched for the
      // first element whose content is wider than itself.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) => element.scrollWidth > element.clientWidth,
      ) as HTMLElement;
      const chips = [...node.querySelectorAll('[data-testid^="age-group-"]')];
      const edge = scroller.getBoundingClientRect();
      scroller.scrollLeft = 0;
      const first = chips[0]!.getBoundingClientRect().left - edge.left;
      // The browser clamps this to the furthest possible position: content 900 wide in a view of
      // 393 stops at 507. The last chip's right side is then compared with the view's right edge.
      scroller.scrollLeft = scroller.scrollWidth;
      const last = edge.right - chips[chips.length - 1]!.getBoundingClientRect().right;
      return [Math.round(first), Math.round(last)];
    });
    assert.deepEqual(ends, [24, 24]);
    await screenshotBothThemes(page, 'layout-age-groups');
  });

  test('the milestone first-visit sheet shows its picture at 96 by 96', async () => {
    // The first-visit marks given here leave out the milestone one, because this test needs that
    // sheet to appear.
    const { page } = await openAsParent(browser(), {
      seen: [
        'homeOnboardingComplete',
        'organizeOnboardingComplete',
        'notificationPermissionPopupShown',
      ],
    });
    await page.getByTestId('tab-Milestones').click(LOAD);
    const picture = page.getByTestId('milestone-onboarding-picture').first();
    await picture.waitFor(LOAD);
    const { width, height } = await box(picture);
    assert.deepEqual([Math.round(width), Math.round(height)], [96, 96]);
  });

  test('the chat opens with a four-line input and the disclaimer at the screen margin', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      route: 'Chat',
      params: { topic: 'sleep' },
      clock: 'real',
    });
    await page.getByTestId('chat-hi').click({ timeout: 30_000 });
    const disclaimer = page.getByTestId('chat-disclaimer');
    await disclaimer.waitFor({ timeout: 15_000 });
    const card = await box(disclaimer);
    // The right margin is what remains of the window: 393 wide, with a card at 12 that is 369
    // wide, leaves 12. An unknown window size counts as 0 and fails the check.
    const width = page.viewportSize()?.width ?? 0;
    // The margin of a small screen, as this window is; the padding there would be 14.
    assert.deepEqual([Math.round(card.x), Math.round(width - card.x - card.width)], [12, 12]);
    // The input is waited for only after the disclaimer has been accepted.
    await page.getByTestId('chat-accept').click({ timeout: 15_000 });
    const input = page.getByTestId('chat-input');
    await input.waitFor(LOAD);
    // Four lines of 22 and 6 above and below, before anything is typed.
    assert.equal(Math.round((await box(input)).height), 100);
    await settle(page, 800);
    await screenshotBothThemes(page, 'layout-chat-disclaimer');
  });

  test('the assistant sheet stays within 80 % of the window', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 12, name: 'Mila' },
    });
    // The loading placeholder and the done card share the prefix of the real activity cards, so
    // both are excluded before the first one is pressed.
    const cards =
      '[data-testid^="plan-activity-"]:not([data-testid="plan-activity-skeleton"]):not([data-testid="plan-activity-done"])';
    await page.locator(cards).first().click(LOAD);
    await page.getByTestId('activity-details').waitFor(LOAD);
    await page.getByTestId('assistant-chip-howToPrepare').scrollIntoViewIfNeeded();
    await page.getByTestId('assistant-chip-howToPrepare').click();
    const sheet = page.getByTestId('assistant-sheet');
    await sheet.waitFor(LOAD);
    await settle(page, 1_000);
    const content = await box(sheet);
    const windowHeight = page.viewportSize()?.height ?? 0;
    // The sheet runs from its handle, 24 above the content, to the bottom of the window.
    const sheetHeight = windowHeight - (content.y - 24);
    // Together the two checks ask for a sheet that fills 80 % and does not merely stay below it.
    // In a window 852 high the target is 681.6, and heights from 679.6 to 682.6 pass.
    assert.ok(sheetHeight <= 0.8 * windowHeight + 1, `${sheetHeight} of ${windowHeight}`);
    assert.ok(sheetHeight >= 0.8 * windowHeight - 2, `${sheetHeight} of ${windowHeight}`);
  });

  test('the date picker of a growth log opens as a card on the dimmed screen', async () => {
    const { page } = await openAsParent(browser(), { seen: 'all', route: 'LogWeight' });
    await page.getByTestId('log-date-button').click(LOAD);
    // Only the opening is asserted here; the card and the dimmed screen behind it are recorded in
    // the pictures.
    await page.getByTestId('log-date-picker').waitFor(LOAD);
    await settle(page);
    await screenshotBothThemes(page, 'layout-log-date-picker');
  });
});
