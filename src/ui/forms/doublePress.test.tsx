/*
 * Checks that pressing a form's submit button twice in quick succession sends its request once and
 * goes back at most once. Each entry of CASES names a screen, the texts to type, the button and
 * the expected action type; one shared test body renders it, fills it in, waits for validation,
 * presses twice and counts. Navigation, network and native modules are mocked, so what is counted
 * are the actions the render helpers record and the calls to goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LoginScreen } from '../../features/onboarding/login/LoginScreen';
import { CalendarEditScreen } from '../../features/organize/calendar/CalendarEditScreen';
import { ContactEditScreen } from '../../features/organize/contacts/ContactEditScreen';
import { DoctorVisitEditScreen } from '../../features/organize/medical/DoctorVisitEditScreen';
import { MedicationEditScreen } from '../../features/organize/medical/MedicationEditScreen';
import { SymptomEditScreen } from '../../features/organize/medical/SymptomEditScreen';
import { renderMedical } from '../../features/organize/medical/testing/renderMedical';
import { VaccinationEditScreen } from '../../features/organize/medical/VaccinationEditScreen';
import { renderOrganize } from '../../features/organize/testing/renderOrganize';
import { LogHeadCircumferenceScreen } from '../../features/progress/growth/LogHeadCircumferenceScreen';
import { LogHeightScreen } from '../../features/progress/growth/LogHeightScreen';
import { LogWeightScreen } from '../../features/progress/growth/LogWeightScreen';
import { childOfTenWeeks, renderProgress } from '../../features/progress/testing/renderProgress';
import { DeleteAccountConfirmationScreen } from '../../features/settings/account/DeleteAccountConfirmationScreen';
import { FeedbackScreen } from '../../features/settings/account/FeedbackScreen';
import { ReportIssueScreen } from '../../features/settings/account/ReportIssueScreen';
import { AddCoparentScreen } from '../../features/settings/hub/coparents/AddCoparentScreen';
import { EditChildScreen } from '../../features/settings/hub/editChild/EditChildScreen';
import { renderSettings } from '../../features/settings/testing/renderSettings';
import { goBack } from '../../navigation/navigationRef';
import { emailHasAccount } from '../../sync';
import { setUpChartTests } from '../testing/chartTesting';
import { spyOnHaptics } from '../testing/mockHaptics';

// Jest hoists these mock calls above the imports, so the screens load with the replacements
// already in place. goBack is a mock so that leaving can be counted.
jest.mock('../../navigation/navigationRef', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../../sync', () => ({ emailHasAccount: jest.fn() }));
// Both submissions resolve at once, so a form that awaits them can go on to its next step within
// the test.
jest.mock('../../services/webhooks', () => ({
  submitFeedbackToDiscord: jest.fn(() => Promise.resolve()),
  submitFeedbackToSheet: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/device/signInGoogle', () => ({
  signInGoogle: { configure: jest.fn(), signIn: jest.fn() },
}));
// The factory fetches Pressable through requireActual because, being hoisted, it can't use the
// file's imports.
jest.mock('../../platform/device/SignInAppleButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { SignInAppleButton: () => <Pressable testID="apple-sign-in" /> };
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../sheets/testing/bottomSheetMock'));
// The rest of the navigation module stays real; only the route is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No screen gets route params, and the editor cases accordingly expect add requests.
  useRoute: () => ({ params: undefined }),
}));

/**
 * The list is taken before the presses and read after them, so a render helper must keep adding to
 * the same array.
 */
type Dispatched = { type: string }[];

interface FormCase {
  render: (ui: ReactElement) => { dispatched: Dispatched };
  screen: ReactElement;
  /**
   * Text to type, keyed by the field's testID; left out or empty when the form can be sent as it
   * opens.
   */
  fill?: Record<string, string>;
  /**
   * The testID of the submit button.
   */
  press: string;
  /** The one request the press sends. */
  sends: string;
  /** The screen leaves by itself (not through a workflow). */
  leaves?: boolean;
}

/**
 * These wrappers give the four render helpers one signature, so that a case can name its helper;
 * growth also supplies the child that the log screens are rendered with.
 */
const settings = (ui: ReactElement) => renderSettings(ui);
const organize = (ui: ReactElement) => renderOrganize(ui);
const medical = (ui: ReactElement) => renderMedical(ui);
const growth = (ui: ReactElement) => renderProgress(ui, { child: childOfTenWeeks() });
const REASON = 'Long enough to be sent';

/**
 * The first item of each pair fills the %s in the test's title. Screens that differ only in name,
 * element or typed text are mapped from short tuples, and 'as const' keeps those as tuples so
 * their parts keep their own types. A new form needs only a new entry here.
 */
const CASES: [string, FormCase][] = [
  [
    'calendar event',
    {
      render: organize,
      screen: <CalendarEditScreen />,
      fill: { 'calendar-title': 'Check-up' },
      press: 'edit-form-save',
      sends: 'organize/addCalendarEvent',
    },
  ],
  [
    'contact',
    {
      render: organize,
      screen: <ContactEditScreen />,
      fill: { 'contact-name': 'Dr Ames', 'contact-phone': '0123' },
      press: 'edit-form-save',
      sends: 'organize/addContact',
    },
  ],
  ...(
    [
      ['doctor visit', <DoctorVisitEditScreen key="d" />, {}],
      ['medication', <MedicationEditScreen key="m" />, { 'medication-title': 'Drops' }],
      ['symptom', <SymptomEditScreen key="s" />, {}],
      ['vaccination', <VaccinationEditScreen key="v" />, { 'vaccination-title': 'Polio' }],
    ] as const
  ).map(([name, ui, fill]): [string, FormCase] => [
    name,
    {
      render: medical,
      screen: ui,
      fill,
      press: 'edit-form-save',
      sends: 'children/addMedicalRecord',
    },
  ]),
  [
    'child editor',
    {
      render: settings,
      screen: <EditChildScreen />,
      fill: { 'edit-child-name': 'Ida' },
      press: 'edit-child-save',
      sends: 'children/addChild',
    },
  ],
  [
    'co-parent form',
    {
      render: settings,
      screen: <AddCoparentScreen />,
      fill: {
        'coparent-name': 'Sam',
        'coparent-email': 'sam@example.test',
        'coparent-password': 'Secret123!',
      },
      press: 'coparent-save',
      sends: 'user/addCoparent',
    },
  ],
  [
    'login',
    {
      render: settings,
      screen: <LoginScreen />,
      fill: { 'login-email': 'p@example.test', 'login-password': 'secret-pass' },
      press: 'login-submit',
      sends: 'auth/signInWithEmailAndPassword',
    },
  ],
  [
    'feedback',
    {
      render: settings,
      screen: <FeedbackScreen />,
      fill: { 'feedback-input': REASON },
      press: 'feedback-send',
      sends: 'onboarding/setFeedbackGiven',
      leaves: true,
    },
  ],
  [
    'issue report',
    {
      render: settings,
      screen: <ReportIssueScreen />,
      fill: { 'feedback-input': REASON },
      press: 'feedback-send',
      sends: 'ui/setSuccess',
      leaves: true,
    },
  ],
  [
    'deletion reason',
    {
      render: settings,
      screen: <DeleteAccountConfirmationScreen />,
      fill: { 'deletion-reason': REASON },
      press: 'deletion-schedule',
      sends: 'user/scheduleAccountDeletion',
    },
  ],
  ...(
    [
      ['weight log', <LogWeightScreen key="w" />],
      ['height log', <LogHeightScreen key="h" />],
      ['head circumference log', <LogHeadCircumferenceScreen key="c" />],
    ] as const
  ).map(([name, ui]): [string, FormCase] => [
    name,
    { render: growth, screen: ui, press: 'log-save', sends: 'children/logChildMetric' },
  ]),
];

describe('two presses of a form’s submit within one frame', () => {
  setUpChartTests();
  beforeEach(() => {
    spyOnHaptics();
    // All cases share this one mock, so calls left from the case before would spoil the exact
    // count below.
    jest.mocked(goBack).mockClear();
    // The address is reported as having no account, which lets a form that asks about it carry on.
    jest.mocked(emailHasAccount).mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s: send one request and leave at most once', async (_name, form) => {
    const { dispatched } = form.render(form.screen);
    // Lets promises started by the first render settle before anything is typed.
    await act(async () => undefined);
    for (const [testID, text] of Object.entries(form.fill ?? {})) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    // The forms validate asynchronously; Save follows once they have.
    await act(async () => undefined);
    // Looked up only after validation: a press on a button that is still disabled would do
    // nothing, and the count would be 0 instead of 1.
    const button = screen.getByTestId(form.press);
    // Both presses share one act, so React doesn't render between them: the second meets the
    // button as it was before the first, and a disabled state set by the first can't stop it yet.
    // The callback is async so that work the handlers start in promises is flushed before the
    // checks.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Other action types are ignored. The count must be exactly 1, so a form that sent nothing
    // fails just as one that sent twice.
    expect(dispatched.filter((action) => action.type === form.sends)).toHaveLength(1);
    // Feedback, marked as leaving, must go back once; the contact editor, without the mark, must
    // not call goBack at all.
    expect(jest.mocked(goBack)).toHaveBeenCalledTimes(form.leaves ? 1 : 0);
  });
});
