/*
 * Opens the progress tab for a child seeded with experience points and monthly counts, then
 * follows its cards to the level, statistics and settings screens. The expected figures all follow
 * from the one record in parentWithProgress, so changing a seed means working the numbers out
 * again. Charts are read through their aria-label, which spells out the values they draw. A second
 * test runs the same record under a German locale and expects the same percentages with translated
 * names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openAsParent,
  screenshotBothThemes,
  settle,
  setUpBrowser,
  type ParentOptions,
} from './fixtures';
import { screenshot } from './harness';

const browser = setUpBrowser();

// Ten weeks old, so in its second month of age whatever day the test runs on.
const parentWithProgress: ParentOptions = {
  seen: 'all',
  route: 'Progress',
  child: {
    weeks: 10,
    completedActivities: [
      { id: 'physical-reach', daysAgo: 1 },
      { id: 'social-smile', daysAgo: 2 },
    ],
    completedMilestones: [{ id: 'physical-lift-head' }, { id: 'social-first-smile' }],
    record: {
      experience: { physical: 60, cognitive: 2, social: 12_000 },
      statisticsByAgeInMonths: {
        1: { milestoneCount: { cognitive: 5 } },
        // Written by another client as text: it must still add up.
        2: {
          milestoneCount: { physical: '3' as never, social: 1 },
          activityCount: { physical: 2 },
        },
      },
    },
  },
};

/**
 * A chart's bars hold no text to compare, so its label stands for them. A missing attribute gives
 * null.
 */
const ariaLabel = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-label');

describe('progress tab', () => {
  test('levels open their skill, statistics match the record, growth cards start empty', async () => {
    const { page } = await openAsParent(browser(), parentWithProgress);
    await page.getByTestId('progress-tab').waitFor({ timeout: 30_000 });
    await page.getByTestId('levels-card').waitFor();
    for (const metric of ['weight', 'height', 'headCircumference']) {
      const card = page.getByTestId(`progress-metric-${metric}`);
      await card.getByText('No Data', { exact: true }).waitFor();
    }
    // Two is the activity count seeded for month 2, the child's current month.
    assert.equal(await page.getByTestId('statistics-card-activities').textContent(), '2');
    await settle(page);
    await screenshotBothThemes(page, 'progress-tab');

    await page.getByTestId('level-row-physical').click();
    await page.getByTestId('level-screen').waitFor();
    await page
      .getByTestId('level-card')
      .getByText('Roll and Reach Rookie', { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('level-xp').textContent(), '60 / 128');
    // All activities of month 2 are physical, 2 of 2. Its milestones would give 3 of 4, or 75%.
    assert.equal(await page.getByTestId('months-focus-percent').textContent(), '100%');
    await settle(page, 900);
    await screenshotBothThemes(page, 'progress-level');
    // Switches the skill without leaving the screen, so the title and points of the same card must
    // both follow.
    await page.getByTestId('skill-segment-social').click();
    await page
      .getByTestId('level-card')
      .getByText('Master of Hugs and Smiles', { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('level-xp').textContent(), '12000 / 95663');
    await page.getByTestId('header-back').click();

    await page.getByTestId('level-row-cognitive').click();
    await page.getByTestId('level-card').getByText('Novice Observer', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('level-xp').textContent(), '2 / 50');
    await page.getByTestId('header-back').click();

    await page.getByTestId('statistics-more').click();
    await page.getByTestId('statistics-screen').waitFor();
    // Only month 2 counts: three physical and one social milestone make four, hence 75% and 25%,
    // and the five cognitive ones of month 1 stay out. The physical count is seeded as the text
    // '3', so joining instead of adding would spoil the total. The history chart below sums the
    // skills per month, giving 5 and then 3 + 1 = 4.
    assert.equal(
      await ariaLabel(page, 'statistics-by-skill-chart'),
      'Physical 75%, Cognitive 0%, Linguistic 0%, Social 25%',
    );
    // The backend hands months 1 and 2 back as a list from month 0, as the database does.
    assert.equal(await ariaLabel(page, 'historical-summary-chart'), '0: 0, 1: 5, 2: 4');
    await settle(page, 900);
    await screenshotBothThemes(page, 'progress-statistics');
    // The same chart now divides activities, and month 2 has only the two physical ones.
    await page.getByTestId('segmented-control-input-activity').click();
    assert.equal(
      await ariaLabel(page, 'statistics-by-skill-chart'),
      'Physical 100%, Cognitive 0%, Linguistic 0%, Social 0%',
    );
    await page.getByTestId('header-back').click();

    await page.getByTestId('progress-settings').click();
    // The settings screen, or its placeholder until it is built.
    await page
      .getByTestId('placeholder-Settings')
      .or(page.getByTestId('settings-screen'))
      .first()
      .waitFor();
  });

  test('reads in German, skill names translated under the bars', async () => {
    // Everything but the locale is shared with the first test, so a difference in the figures
    // would come from the language alone.
    const { page } = await openAsParent(browser(), { ...parentWithProgress, locale: 'de-DE' });
    await page.getByTestId('progress-tab').waitFor({ timeout: 30_000 });
    // The text stands on several growth cards, and waiting on more than one match would be an
    // error.
    await page.getByText('Keine Daten', { exact: false }).first().waitFor();
    await settle(page);
    await screenshot(page, 'progress-tab-de');
    await page.getByTestId('statistics-more').click();
    await page.getByTestId('statistics-screen').waitFor();
    const label = await ariaLabel(page, 'statistics-by-skill-chart');
    // A missing label becomes an empty text, which fails the pattern instead of being passed to it
    // as null.
    assert.match(label ?? '', /^Körperlich 75%, Kognitiv 0%, Sprachlich 0%, Sozial 25%$/);
    await settle(page, 900);
    await screenshot(page, 'progress-statistics-de');
  });
});
