/*
 * Walks the web build through its signed-out and signed-in screens in a browser and runs the axe
 * accessibility engine on them. audit lets the page settle, injects axe when the document lacks
 * it, and turns the results into printable strings. Each test gathers those strings in one array
 * and asserts only at its end that the array is empty, so a failing screen does not hide the later
 * ones. The order of steps matters, because each press relies on the screen the step before it
 * left open.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openAsParent, openRoute, settle, setUpBrowser, track } from './fixtures';
import { openApp } from './harness';

const browser = setUpBrowser();
const WAIT = { timeout: 30_000 };
/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const AXE = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Covers just the fields of axe's result that are read here. The any array holds the checks of
 * which at least one had to pass, and data differs from check to check, hence the optional,
 * nullable shape.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: {
    id: string;
    message: string;
    data?: { messageKey?: string } | null;
    relatedNodes?: { target: string[]; html: string }[];
  }[];
}
interface AxeRule {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}
interface AxeResults {
  violations: AxeRule[];
  incomplete: AxeRule[];
}

/**
 * Gives window.axe a type inside the page.evaluate callbacks. It is optional because the property
 * does not exist until the script has been injected.
 */
declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

// Colour pairs are the palette's own business; everything else serious must pass.
const LEFT_TO_THE_PALETTE = new Set(['color-contrast']);
// Text whose background is hidden behind another element gets no contrast verdict at all.
const NO_VERDICT_REASONS = new Set(['bgOverlap', 'elmPartiallyObscured', 'elmPartiallyObscuring']);

/**
 * Keeps a failure readable: a rule with ten failing nodes prints four, each cut to 160 characters
 * of HTML, plus up to 200 characters of every related element the checks name.
 */
const describeNodes = (rule: AxeRule) =>
  rule.nodes
    .slice(0, 4)
    .map((node) => {
      const over = node.any
        .flatMap((check) => check.relatedNodes ?? [])
        .map((n) => n.html.slice(0, 200));
      return `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}${over.length ? `\n      under ${over.join(' | ')}` : ''}`;
    })
    .join('\n');

/** Runs axe on what the page shows now and lists what fails. */
async function audit(page: Page, screen: string): Promise<string[]> {
  await settle(page, 800);
  // A full page load drops window.axe while navigation inside the app keeps it, so the script is
  // added only when absent. It has to be there before the run below.
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE });
  // This callback runs in the page and sees nothing of this module. Both result types are named
  // because axe gives at most one node for the types left out.
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations', 'incomplete'] }),
  );
  // A null impact becomes an empty string and so matches nothing. Moderate and minor violations
  // are dropped as well, and colour contrast even when it is serious.
  const problems = results.violations
    .filter((rule) => ['critical', 'serious'].includes(rule.impact ?? ''))
    .filter((rule) => !LEFT_TO_THE_PALETTE.has(rule.id))
    .map((rule) => `${screen}: ${rule.id} (${rule.help})\n${describeNodes(rule)}`);
  // Contrast still counts in this one case: axe could not decide because of overlapping layers. A
  // node undecided for a reason outside the set is ignored.
  for (const rule of results.incomplete.filter((item) => item.id === 'color-contrast')) {
    const hidden = rule.nodes.filter((node) =>
      node.any.some((check) => NO_VERDICT_REASONS.has(check.data?.messageKey ?? '')),
    );
    // The rule is copied with its nodes replaced, so the message lists the covered nodes and not
    // the rest that axe was unsure about.
    if (hidden.length) {
      problems.push(
        `${screen}: contrast undetermined under another layer\n${describeNodes({ ...rule, nodes: hidden })}`,
      );
    }
  }
  // Shown at once, so a walk that stops early still tells what it found.
  for (const problem of problems) console.log(problem);
  return problems;
}

// Screens opened over others stay in the page below the newest one, which comes last.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

describe('accessibility of the web build', () => {
  test('the signed-out screens: landing, login and a quiz step', async () => {
    const { page, context } = await openApp(browser());
    track(context);
    const problems: string[] = [];
    await page.getByTestId('landing-screen').waitFor(WAIT);
    problems.push(...(await audit(page, 'landing')));

    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-email').waitFor(WAIT);
    problems.push(...(await audit(page, 'login')));
    // The quiz starts from a button on the landing screen, so the login screen has to be left
    // first.
    await page.getByTestId('header-back').click();

    await page.getByTestId('landing-start').click(WAIT);
    await page.getByText('Step 1 of 13', { exact: true }).waitFor(WAIT);
    problems.push(...(await audit(page, 'quiz step')));
    // Comparing with an empty array, not a length, makes a failure print the problems themselves.
    assert.deepEqual(problems, []);
  });

  test('the signed-in screens: tabs, details, editors, chat and settings', async () => {
    const { page } = await openAsParent(browser(), {
      seen: 'all',
      child: { weeks: 20 },
      growth: [
        { metric: 'weight', daysAgo: 3, value: 6.1 },
        { metric: 'weight', daysAgo: 1, value: 6.3 },
      ],
    });
    const problems: string[] = [];
    const check = async (screen: string) => problems.push(...(await audit(page, screen)));

    await page.getByTestId('tab-Today').waitFor(WAIT);
    await page.locator('[data-testid^="plan-activity-"]').first().waitFor(WAIT);
    await check('Today');

    await page.getByTestId('tab-Milestones').click();
    await page.getByTestId('milestone-group-list').waitFor(WAIT);
    await check('Milestones');
    // The list container shares the prefix of the group ids. Without the exclusion, first() could
    // pick the container instead of a group.
    await page
      .locator('[data-testid^="milestone-group-"]:not([data-testid$="-list"])')
      .first()
      .click();
    await page.getByTestId('milestone-list').waitFor(WAIT);
    await check('milestone group');
    await page.getByTestId('header-back').click();

    await page.getByTestId('tab-Organize').click();
    await page.getByTestId('organize-tab').waitFor(WAIT);
    await check('Organize');

    await page.getByTestId('tab-Messages').click();
    await page.getByTestId('chat-option-sleep').waitFor(WAIT);
    await check('Messages');
    await page.getByTestId('chat-option-sleep').click();
    await page.getByTestId('chat-list').waitFor(WAIT);
    await check('chat');
    await page.getByTestId('header-back').click();

    await page.getByTestId('tab-Progress').click();
    await page.getByTestId('progress-tab').waitFor(WAIT);
    await check('Progress');
    await page.getByTestId('progress-metric-weight').click();
    await page.getByTestId('history-screen').waitFor(WAIT);
    await check('growth history');
    await page.getByTestId('header-back').click();

    await page.getByTestId('tab-Today').click();
    await page.locator('[data-testid^="plan-activity-"]').first().click();
    await page.getByTestId('activity-details').waitFor(WAIT);
    await check('activity details');

    // From here on screens are opened by route name and pile up, so lookups go through shown. A
    // plain test id could match several elements, which Playwright refuses for a click.
    await openRoute(page, 'Articles');
    await shown(page, 'articles-screen').getByTestId('article-card').first().click(WAIT);
    await shown(page, 'article-screen').waitFor(WAIT);
    await check('article');

    await openRoute(page, 'Calendar');
    await shown(page, 'calendar-screen').waitFor(WAIT);
    await check('calendar');

    await openRoute(page, 'DoctorVisitEdit');
    await shown(page, 'doctor-visit-edit-screen').waitFor(WAIT);
    await check('medical editor');

    // An empty vaccination cannot be saved, and a screen reader hears so.
    await openRoute(page, 'VaccinationEdit');
    await shown(page, 'vaccination-title').waitFor(WAIT);
    assert.equal(await shown(page, 'edit-form-save').getAttribute('aria-disabled'), 'true');

    await openRoute(page, 'Settings');
    await shown(page, 'settings-screen').waitFor(WAIT);
    await check('Settings');
    await shown(page, 'settings-child-first').click(WAIT);
    await shown(page, 'edit-child-name').waitFor(WAIT);
    await check('child editor');

    assert.deepEqual(problems, []);
  });
});
