/*
 * Pins the whole text of a feedback report, blank lines included. The message holds a line feed of
 * its own, which must come through unchanged.
 */
import { buildFeedbackText } from './buildFeedbackText';

it('puts the location first and the message last, without a final line feed', () => {
  const text = buildFeedbackText({
    message: 'The plan is lovely.\nMore songs please',
    uid: 'u1',
    email: 'p@example.com',
    location: 'report issue',
  });
  expect(text).toBe(
    '\u{1F514} **NEW FEEDBACK** \u{1F514}\n\nlocation: report issue\nuid: u1\nemail: p@example.com\n\nThe plan is lovely.\nMore songs please',
  );
});
