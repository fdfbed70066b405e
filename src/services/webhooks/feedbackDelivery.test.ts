/** @jest-environment node */
import { errorTracker } from '../../platform/errorTracker';
import { startTestBackend, type TestBackend } from '../../../server/src/testing/startTestBackend';
import { nodeFetch } from '../../../server/src/testing/nodeFetch';
import { submitFeedbackToDiscord } from './submitFeedbackToDiscord';
import { submitFeedbackToSheet } from './submitFeedbackToSheet';

let backend: TestBackend;
const capture = jest.spyOn(errorTracker, 'captureException');

/**
 * Gives the bodies the test server logged for one hook, in the order of its log.
 */
const received = (hook: string) =>
  backend.current.core.log.list(hook).map((record) => record.body as Record<string, unknown>);

beforeAll(async () => {
  // The server must be up first: the replaced fetch reads its address from backend on each call.
  backend = await startTestBackend();
  // The app posts with the global fetch, which the test preset replaces, to the configured local
  // addresses: send the same paths to this test's server instead.
  global.fetch = ((url: string, init: Parameters<typeof nodeFetch>[1]) => {
    // Only the path and query of the configured address are kept; the host becomes the test
    // server's.
    const { pathname, search } = new URL(url);
    return nodeFetch(`${backend.url}${pathname}${search}`, init);
  }) as unknown as typeof fetch;
});
afterAll(() => backend.close());

it('delivers a long text to the chat service whole, in order, and to the sheet in one piece', async () => {
  const paragraph = (n: number) =>
    `Night ${n} \u{1F476}\u{1F37C}: she woke at 2, at 4 and at 5.\nWe tried rocking, then singing.\n\n`;
  let message = '';
  // Numbered paragraphs make a lost, doubled or swapped piece show up in the joined text.
  for (let n = 1; message.length < 5000; n += 1) message += paragraph(n);
  message = message.slice(0, 5000);
  expect(message.length).toBe(5000);

  await submitFeedbackToDiscord(message, 'u1', 'p@example.test', 'report issue');
  await submitFeedbackToSheet(message, 'u1', 'report issue');

  const pieces = received('feedbackChannel');
  // The 5000 units plus the heading need at least three messages of 2000 units.
  expect(pieces.length).toBeGreaterThan(2);
  const joined = pieces.map((piece) => piece.content).join('');
  expect(joined).toBe(
    `\u{1F514} **NEW FEEDBACK** \u{1F514}\n\nlocation: report issue\nuid: u1\nemail: p@example.test\n\n${message}`,
  );
  expect(
    pieces.every((piece) => (piece.allowed_mentions as { parse: unknown[] }).parse.length === 0),
  ).toBe(true);
  // A single entry shows that the sheet gets the text uncut; the body carries no e-mail.
  expect(received('feedbackSheet')).toEqual([{ message, uid: 'u1', location: 'report issue' }]);
  // Both submit functions resolve even when a post fails, so the tracker spy is what reveals a
  // swallowed failure.
  expect(capture).not.toHaveBeenCalled();
});
