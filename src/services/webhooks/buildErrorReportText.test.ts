/*
 * Fixes the exact layout of the error report by splitting the text into lines and comparing them
 * in order, blank lines included. The version and the issue address are passed in, so the result
 * depends on the arguments alone.
 */
import { buildErrorReportText } from './buildErrorReportText';

const HEADING = '\u2757\uFE0F **Error** \u2757\uFE0F[v2.3.1]';
const ISSUES = 'https://tracker.example/issues/';

describe('buildErrorReportText', () => {
  it('prints absent values as "undefined" and nulls as "null", line by line', () => {
    const text = buildErrorReportText(
      {
        error: { message: 'failed to set locale / localeCode - locale: de, localeCode de' },
        context: { uid: null, email: null, location: 'useQuestion' },
      },
      '2.3.1',
      ISSUES,
    );
    // A missing caller or code prints as "undefined", while a null uid or email prints as "null".
    expect(text.split('\n')).toEqual([
      HEADING,
      'caller: undefined',
      '',
      'failed to set locale / localeCode - locale: de, localeCode de',
      'code: undefined',
      '',
      'uid: null',
      'email: null',
      'location: useQuestion',
      '',
      '',
    ]);
  });

  it('leaves the location line empty and ends with the issue line when an id is given', () => {
    const text = buildErrorReportText(
      {
        error: { message: 'No activities found', code: 'E1' },
        context: { uid: 'u1', email: 'p@example.com', sentryIssueId: 'abc123' },
        caller: 'activitySaga.fetchActivities',
      },
      '2.3.1',
      ISSUES,
    );
    // The heading is dropped here because the test above covers it. An absent location gives an
    // empty line, unlike an absent caller, and the issue id is appended to the given address.
    expect(text.split('\n').slice(1)).toEqual([
      'caller: activitySaga.fetchActivities',
      '',
      'No activities found',
      'code: E1',
      '',
      'uid: u1',
      'email: p@example.com',
      '',
      '',
      'sentryId: [abc123]https://tracker.example/issues/abc123',
      '',
    ]);
  });
});
