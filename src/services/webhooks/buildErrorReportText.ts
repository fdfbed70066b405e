import type { ErrorReport } from './webhookTypes';

// "❗️" is U+2757 followed by the emoji presentation selector U+FE0F.
const MARK = '\u2757\uFE0F';

/** Every line ends with a line feed; absent values print as "undefined", null as "null". */
export function buildErrorReportText(
  report: ErrorReport,
  appVersion: string,
  issuesUrl: string,
): string {
  const { error, context, caller } = report;
  const lines = [
    `${MARK} **Error** ${MARK}[v${appVersion}]`,
    `caller: ${String(caller)}`,
    '',
    String(error.message),
    `code: ${String(error.code)}`,
    '',
    `uid: ${String(context.uid)}`,
    `email: ${String(context.email)}`,
    context.location ? `location: ${context.location}` : '',
    '',
  ];
  if (context.sentryIssueId) {
    lines.push(`sentryId: [${context.sentryIssueId}]${issuesUrl}${context.sentryIssueId}`);
  }
  return lines.map((line) => `${line}\n`).join('');
}
