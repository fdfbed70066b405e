/*
 * Builds the text of a feedback report: a marked heading, the labelled sender lines, then the
 * user's message, unchanged and last.
 */
import type { FeedbackReport } from './webhookTypes';

// U+1F514, the bell.
const BELL = '\u{1F514}';

export function buildFeedbackText(report: FeedbackReport): string {
  // A null uid or e-mail prints as "null" and an absent e-mail as "undefined", so no line drops
  // out.
  return [
    `${BELL} **NEW FEEDBACK** ${BELL}`,
    '',
    `location: ${report.location}`,
    `uid: ${String(report.uid)}`,
    `email: ${String(report.email)}`,
    '',
    report.message,
  ].join('\n');
}
