/*
 * Plays one assistant chat from the topic card to the finished conversation in the list, once per
 * colour scheme. The scripted opening runs on an installed page clock that the test moves forward
 * in steps, checking that a message is absent shortly before its time and present shortly after.
 * The clock is then released for the real question and answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { openAsParent, setUpBrowser } from './fixtures';

const browser = setUpBrowser();

// Bubbles fade and slide in on the browser's own time, which the page clock does not drive;
// a picture taken at once would catch them half drawn.
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Takes the last match because the same words can stand in more than one place on the page, and
 * the newest comes last.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

describe('assistant chat', () => {
  // Registers two separate tests. The const assertion keeps the values as the literals "light" and
  // "dark" instead of plain strings.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a new Sleep chat runs its script, is answered and listed (${colorScheme})`, async () => {
      // The test drives the page clock itself once the script starts.
      const { page } = await openAsParent(browser(), {
        child: { name: 'Mira', weeks: 60 },
        seen: 'all',
        colorScheme,
        clock: 'real',
      });
      await page.getByTestId('tab-Messages').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-Messages').click();

      // No chats yet: the five topic cards under the header.
      for (const topic of ['babyDevelopment', 'mentalHealth', 'parenting', 'sleep', 'feeding']) {
        await page.getByTestId(`chat-option-${topic}`).waitFor();
      }
      await visible(page, 'Messages');
      await settle(page);
      await screenshot(page, `chat-tab-empty-${colorScheme}`);

      // Installed before the topic is pressed, so that the timers of the script are created on the
      // controlled clock.
      await page.clock.install();
      await page.getByTestId('chat-option-sleep').click();
      await page.getByTestId('chat-list').waitFor();
      assert.equal(await page.getByTestId('chat-hi').count(), 0, 'no reply before the script');
      // Together with the 600 ms step below, this brackets the reply button: absent after 9 s,
      // present by 9.6 s.
      await page.clock.runFor(9_000);
      assert.equal(await page.getByTestId('chat-hi').count(), 0, 'the topic row is still typing');
      await page.clock.runFor(600);
      await visible(page, "I'm here to talk about Sleep");
      await page.getByTestId('chat-hi').waitFor();
      await settle(page);
      await screenshot(page, `chat-introduction-${colorScheme}`);

      await page.getByTestId('chat-hi').click();
      await visible(page, 'Hi! Tell me more');
      // The first step stops short of the 4.2 s mark, and the next one brings the total to 4.4 s,
      // past it.
      await page.clock.runFor(4_000);
      assert.equal(await page.getByTestId('chat-disclaimer').count(), 0, 'card not before 4.2 s');
      await page.clock.runFor(400);
      await page.getByTestId('chat-disclaimer').waitFor();
      await visible(
        page,
        'Please read the info above and let me know if you understand and accept it',
      );
      await page.getByTestId('chat-accept').waitFor();
      await settle(page);
      await screenshot(page, `chat-disclaimer-${colorScheme}`);

      await page.getByTestId('chat-accept').click();
      await page.getByTestId('chat-input').waitFor();
      await page.clock.runFor(1_100);
      await visible(page, 'What would you like to discuss today?');
      // The rest runs on real time: the send waits for the database and the webhook.
      await page.clock.resume();

      const question = 'How long should a nap last at this age?';
      await page.getByTestId('chat-input').fill(question);
      await page.getByTestId('chat-send').click();
      await visible(page, question);
      await page
        .getByText('[Local assistant] This is the development stand-in', { exact: false })
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('chat-input').waitFor();
      // A sent question must leave the input empty, ready for the next one.
      assert.equal(await page.getByTestId('chat-input').inputValue(), '');
      // The stored chat starts with the scripted exchange, the disclaimer card included.
      await page.getByTestId('chat-disclaimer').waitFor({ state: 'attached' });
      await settle(page);
      await screenshot(page, `chat-answered-${colorScheme}`);

      // More than one back button can be in the page when screens are stacked, and the last
      // belongs to the newest.
      await page.getByTestId('header-back').last().click();
      await page.getByText('[Local assistant] A development conversation about sleep.').waitFor();
      // Formatted in the time zone of the test process, as a day number and a short month name, to
      // match the label in the list exactly.
      const today = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' }).format(
        new Date(),
      );
      await visible(page, today);
      // The topic cards seen at the start give way to the list once a chat exists.
      assert.equal(await page.getByTestId('chat-option-sleep').count(), 0);
      await settle(page);
      await screenshot(page, `chat-tab-listed-${colorScheme}`);
    });
  }
});
