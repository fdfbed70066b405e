/*
 * Runs the same sending and refusing checks over the ways into the shared form: feedback from the
 * settings, feedback after the rate prompt and an issue report. A table gives each case its
 * screen, route params and expected texts, and `open` puts the params into the mocked route before
 * it renders. The last tests cover odd and long texts, deliveries that never answer and how
 * characters are counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { goBack } from '../../../navigation/navigationRef';
import { submitFeedbackToDiscord, submitFeedbackToSheet } from '../../../services/webhooks';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { MAIN_AUTH, renderSettings } from '../testing/renderSettings';
import { FEEDBACK_THANKS, FeedbackScreen } from './FeedbackScreen';
import { REPORT_THANKS, ReportIssueScreen } from './ReportIssueScreen';

jest.mock('../../../services/webhooks', () => ({
  submitFeedbackToDiscord: jest.fn(() => Promise.resolve()),
  submitFeedbackToSheet: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest refuses other outside variables in a hoisted mock factory.
 * `useRoute` reads the object when a screen renders, by which time it has been initialised.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const discord = jest.mocked(submitFeedbackToDiscord);
const sheet = jest.mocked(submitFeedbackToSheet);
beforeEach(() => {
  spyOnHaptics();
  // mockClear forgets the calls but leaves the resolved promises in place.
  discord.mockClear();
  sheet.mockClear();
  jest.mocked(goBack).mockClear();
});

/**
 * `params` is left out where the screen reads none. `marksFeedback` tells whether the store should
 * record that feedback was given.
 */
interface Case {
  name: string;
  /**
   * A function, so each test creates its own element when it runs.
   */
  ui: () => ReactElement;
  params?: object;
  location: string;
  thanks: string;
  required: string;
  tooShort: string;
  marksFeedback: boolean;
}

const CASES: Case[] = [
  {
    name: 'feedback from the settings',
    ui: () => <FeedbackScreen />,
    params: { feedbackLocation: 'settings' },
    location: 'feedback | settings',
    thanks: FEEDBACK_THANKS,
    required: 'Feedback should not be empty',
    tooShort: 'Feedback should be at least 10 letters',
    marksFeedback: true,
  },
  {
    name: 'feedback after the rate prompt',
    ui: () => <FeedbackScreen />,
    params: { feedbackLocation: 'rate app' },
    location: 'feedback | rate app',
    thanks: FEEDBACK_THANKS,
    required: 'Feedback should not be empty',
    tooShort: 'Feedback should be at least 10 letters',
    marksFeedback: true,
  },
  {
    name: 'an issue report',
    ui: () => <ReportIssueScreen />,
    location: 'report issue',
    thanks: REPORT_THANKS,
    required: 'Issue report should contain text',
    tooShort: 'Issue report should be at least 10 characters',
    marksFeedback: false,
  },
];

function open(testCase: Case) {
  // Assigned even when undefined, so the params of an earlier case do not linger for the issue
  // report.
  mockRoute.params = testCase.params;
  return renderSettings(testCase.ui());
}

/**
 * Returns before validation has finished; tests wait for goBack or for an error message.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  fireEvent.press(screen.getByTestId('feedback-send'));
};

describe.each(CASES)('$name', (testCase) => {
  // Ten spaces pass as well: the text is neither trimmed before it is counted nor changed before
  // it is sent.
  it.each([
    ['exactly ten characters', 'Ten chars!'],
    ['ten spaces', ' '.repeat(10)],
  ])('sends %s to both channels, goes back and thanks', async (_label, text) => {
    const { store, ofType } = open(testCase);
    send(text);
    // The handler sends, goes back and dispatches in one synchronous run, so once goBack is seen
    // the rest has happened too.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(discord).toHaveBeenCalledWith(text, MAIN_AUTH.uid, MAIN_AUTH.email, testCase.location);
    expect(sheet).toHaveBeenCalledWith(text, MAIN_AUTH.uid, testCase.location);
    expect(store.getState().ui.success).toBe(testCase.thanks);
    // One action for both feedback cases, none for the issue report.
    expect(ofType('onboarding/setFeedbackGiven')).toHaveLength(testCase.marksFeedback ? 1 : 0);
  });

  // `rule` names the field of the case that holds the expected message, so one row serves the
  // differing texts of feedback and reports.
  it.each([
    ['nothing', '', 'required'],
    ['nine characters', 'Nine char', 'tooShort'],
  ])('refuses %s with its message and sends nothing', async (_label, text, rule) => {
    const { dispatched } = open(testCase);
    send(text);
    // Waiting for the message first gives the absence checks below their meaning, as validation is
    // then over.
    expect(await screen.findByText(testCase[rule as 'required' | 'tooShort'])).toBeTruthy();
    expect(discord).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(0);
  });
});

describe('what the feedback screen sends', () => {
  it('sends a long text of any characters whole, and thanks while the deliveries are still out', async () => {
    // Offline, a post never answers; the senders report their own failures.
    discord.mockImplementationOnce(() => new Promise(() => undefined));
    sheet.mockImplementationOnce(() => new Promise(() => undefined));
    // Mentions, markdown, markup, an emoji with a skin tone, 5000 umlauts and a line break: none
    // of it may be escaped, cut or normalised.
    const text = `@everyone **bold** <script>x</script> 👶🏽 ${'ä'.repeat(5000)}\nend`;
    const { store } = open(CASES[0]!);
    send(text);
    // Both deliveries stay pending for good, so getting here shows that the screen does not wait
    // for them.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(discord.mock.calls[0]?.[0]).toBe(text);
    expect(sheet.mock.calls[0]?.[0]).toBe(text);
    expect(store.getState().ui.success).toBe(FEEDBACK_THANKS);
  });

  it('counts characters as the parent sees them', async () => {
    open(CASES[0]!);
    // Each of these emoji takes two UTF-16 units, so nine have a `length` of 18 and would pass a
    // plain check against 10. Counted as nine characters, they are refused.
    send('👶'.repeat(9));
    expect(await screen.findByText('Feedback should be at least 10 letters')).toBeTruthy();
  });
});
