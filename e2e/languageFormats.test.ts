/*
 * Checks that dates, times and weights follow the parent's language on the organiser, medical,
 * messages, progress and growth history screens. Each entry of the language table becomes one
 * test, which opens the app with a seeded visit and two weights, writes a calendar event and a
 * chat to the database, and then walks through the screens. Fixed values are compared as exact
 * strings, while texts that depend on the day of the run are matched by pattern. On the way it
 * measures the translated tab labels at two window widths.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  dayKey,
  defaultNow,
  openAsParent,
  openRoute,
  screenshotBothThemes,
  settle,
  setUpBrowser,
} from './fixtures';

const browser = setUpBrowser();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reads the app's own catalog from disk, so the labels looked for change together with the
 * translations. A missing file throws, and the cast does not check the content.
 */
function catalog(language: string): Record<string, string> {
  const file = join(__dirname, '..', 'src', 'i18n', 'catalogs', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * The patterns are anchored at both ends, so a text with anything extra before or after the date
 * does not match.
 */
interface Expected {
  language: string;
  locale: string;
  /** The event's and the medical card's date line, and their times (the page runs in UTC). */
  weekdayDate: RegExp;
  /**
   * An afternoon time tells the two clocks apart: 15:07 stays 15:07 in German and becomes 3:07
   * with a day-half word in Korean. The morning time shows whether the hour keeps its leading
   * zero, as in 09:05 against 9:05.
   */
  eventTime: string;
  visitTime: string;
  monthYear: RegExp;
  dayMonth: RegExp;
  date: RegExp;
  /**
   * The two weights test the decimal sign and the number of decimals: 12.6 must not grow to 12.60,
   * and 11.25 must not be rounded to one place.
   */
  weight: string;
  olderWeight: string;
}

/**
 * The two entries differ in nearly everything tested: German puts the day first and uses a decimal
 * comma, Korean puts the month or year first and uses a point. The loose month part in German
 * accepts a short form such as "Okt." as well as a full name.
 */
const LANGUAGES: Expected[] = [
  {
    language: 'de',
    locale: 'de-DE',
    weekdayDate: /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), \d{1,2}\. \S+$/,
    eventTime: '15:07',
    visitTime: '09:05',
    monthYear: /^[A-ZÄ][a-zä]+ \d{4}$/,
    dayMonth: /^\d{1,2}\. \S+$/,
    date: /^\d{1,2}\. \S+ \d{4}$/,
    weight: '12,6 kg',
    olderWeight: '11,25 kg',
  },
  {
    language: 'ko',
    locale: 'ko-KR',
    weekdayDate: /^\d{1,2}월 \d{1,2}일 [월화수목금토일]요일$/,
    eventTime: '오후 3:07',
    visitTime: '오전 9:05',
    monthYear: /^\d{4}년 \d{1,2}월$/,
    dayMonth: /^\d{1,2}월 \d{1,2}일$/,
    date: /^\d{4}년 \d{1,2}월 \d{1,2}일$/,
    weight: '12.6 kg',
    olderWeight: '11.25 kg',
  },
];

/** The labels' boxes left to right, and whether each lies inside its own tab. */
async function tabLabels(page: Page, texts: Record<string, string>) {
  const routes = ['Today', 'Milestones', 'Organize', 'Messages', 'Progress'];
  const labels = [];
  for (const route of routes) {
    const tab = page.getByTestId(`tab-${route}`);
    // The route name in lower case forms the key, so Milestones is looked up as
    // "tabBar.milestones".
    const text = texts[`tabBar.${route.toLowerCase()}`] ?? '';
    const label = await tab.getByText(text, { exact: true }).boundingBox();
    const own = await tab.boundingBox();
    assert.ok(label && own, `the ${route} tab shows its label`);
    labels.push({ route, label, own });
  }
  return labels;
}

/**
 * Leaves the window at the width it was given, so the caller has to set the size it wants
 * afterwards.
 */
async function assertTabLabelsFit(page: Page, texts: Record<string, string>, width: number) {
  await page.setViewportSize({ width, height: 852 });
  await settle(page, 800);
  const labels = await tabLabels(page, texts);
  for (const { route, label, own } of labels) {
    // Half a pixel is allowed on either side because boxes are measured in fractions.
    assert.ok(label.x >= own.x - 0.5, `${route} starts inside its tab at ${width}`);
    assert.ok(
      label.x + label.width <= own.x + own.width + 0.5,
      `${route} ends inside its tab at ${width}`,
    );
    assert.ok(label.height < 20, `${route} stays on one line at ${width}`);
  }
  // Neighbours keep the bar's gap and each label's side room (4 + 2 + 2), less rounding.
  for (let i = 1; i < labels.length; i += 1) {
    const before = labels[i - 1]!.label;
    const after = labels[i]!.label;
    // Measured from the right end of one label to the left end of the next: a label at 90 that is
    // 50 wide, followed by one at 148, gives 8. The loop starts at 1, so a left neighbour exists.
    const gap = after.x - (before.x + before.width);
    assert.ok(
      gap >= 7.5,
      `labels ${labels[i - 1]!.route} and ${labels[i]!.route} stand ${gap} apart at ${width}`,
    );
  }
}

describe('dates, times and numbers in the parent language', () => {
  for (const expected of LANGUAGES) {
    test(`${expected.locale}: the organiser, the medical log, the chats and growth read the language's way`, async () => {
      const texts = catalog(expected.language);
      // Needed before the app opens, because the visit's date is part of the opening options.
      // Dates written later count from the time the app returns.
      const start = defaultNow();
      // The weight from 3 days ago is the newer one and should be the headline figure; the one
      // from 40 days ago is looked for in the history.
      const app = await openAsParent(browser(), {
        now: start,
        locale: expected.locale,
        seen: 'all',
        growth: [
          { metric: 'weight', daysAgo: 40, value: 11.25 },
          { metric: 'weight', daysAgo: 3, value: 12.6 },
        ],
        child: {
          record: {
            medical: {
              visit: {
                type: 'doctorVisit',
                date: `${dayKey(start, -2)}T09:05:00Z`,
                visitType: 'checkup',
                reason: 'Routine',
                doctorName: 'Dr Weiss',
                clinic: '',
                notes: '',
              },
            },
          } as never,
        },
      });
      const { page, now, parent, client } = app;
      // No reload follows these writes, so the app has to take the event and the chat from the
      // database itself.
      await client()
        .database.ref(`user/${parent.uid}/organize/calendar/swim`)
        .set({
          title: 'Swim',
          location: 'Pool',
          notes: '',
          category: 'Social',
          date: `${dayKey(now, 1)}T15:07:00Z`,
          alert: 'none',
        });
      // The chat's date is a number of milliseconds, unlike the event's ISO string.
      await client()
        .database.ref(`user/${parent.uid}/chat/sleepy`)
        .set({
          topic: 'sleep',
          locale: expected.language,
          date: now.getTime() - 2 * DAY_MS,
          id: 'sleepy',
        });

      await page.getByTestId('tab-Organize').click({ timeout: 30_000 });
      const event = page.getByTestId('calendar-event-swim');
      await event.getByText(expected.weekdayDate).waitFor({ timeout: 15_000 });
      await event.getByText(expected.eventTime, { exact: true }).waitFor();
      await screenshotBothThemes(page, `formats-organize-${expected.language}`);
      await assertTabLabelsFit(page, texts, 393);
      await assertTabLabelsFit(page, texts, 360);
      // Back to the wider window, since the last measurement left it at 360.
      await page.setViewportSize({ width: 393, height: 852 });
      await screenshotBothThemes(page, `formats-tab-bar-${expected.language}`);

      await openRoute(page, 'Medical');
      const card = page.getByTestId('medical-card-visit');
      await card.getByText(expected.weekdayDate).waitFor({ timeout: 15_000 });
      await card.getByText(expected.visitTime, { exact: true }).waitFor();
      // Searched on the whole screen and not in the card; several headings may match, so the first
      // will do.
      await page.getByTestId('medical-screen').getByText(expected.monthYear).first().waitFor();
      await screenshotBothThemes(page, `formats-medical-${expected.language}`);

      await page.getByTestId('header-back').last().click();
      await page.getByTestId('tab-Messages').click();
      const chat = page.getByTestId('chat-card-sleepy');
      await chat.getByText(expected.dayMonth).waitFor({ timeout: 15_000 });
      await screenshotBothThemes(page, `formats-messages-${expected.language}`);

      await page.getByTestId('tab-Progress').click();
      const weightCard = page.getByTestId('progress-metric-weight');
      const value = weightCard.getByTestId('metric-value');
      await value.waitFor({ timeout: 15_000 });
      // The label carries number and unit as one string, so the comparison covers the decimal sign
      // and the spacing together.
      assert.equal(await value.getAttribute('aria-label'), expected.weight);
      await weightCard.getByText(expected.dayMonth).waitFor();
      await screenshotBothThemes(page, `formats-progress-${expected.language}`);

      await weightCard.click();
      const history = page.getByTestId('history-screen');
      // Rows are named by day, so the offsets here must equal the seeded 3 and 40 days.
      const recent = history.getByTestId(`history-row-${dayKey(now, -3)}`);
      await recent.getByText(expected.weight, { exact: true }).waitFor({ timeout: 15_000 });
      await recent.getByText(expected.date).waitFor();
      await history
        .getByTestId(`history-row-${dayKey(now, -40)}`)
        .getByText(expected.olderWeight, { exact: true })
        .waitFor();
      assert.equal(
        await history.getByTestId('history-value').getAttribute('aria-label'),
        expected.weight,
      );
      await screenshotBothThemes(page, `formats-growth-history-${expected.language}`);
    });
  }
});
