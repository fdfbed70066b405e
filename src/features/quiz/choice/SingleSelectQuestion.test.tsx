/*
 * Tests the one-tap question and the notification sheet that the first playtime answer opens. The
 * onboarding saga is wired into a test store, while the bottom-sheet library, the system
 * permission request, haptics and analytics logging are replaced by mocks. After the presses, the
 * tests compare three results: the logged events, the flag in the store and the submitted answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestNotificationPermission } from '../../../platform/device/notificationPermission';
import { NotificationAuthorizationStatus } from '../../../platform/device/NotificationAuthorizationStatus';
import { Analytics } from '../../../services/analytics';
import { QuizKey, QuizQuestionType } from '../../../store/types/quiz';
import { onboardingSaga } from '../../../sync/onboarding';
import type { SyncDependencies } from '../../../sync/shared';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import type { QuizOption } from '../model/QuizQuestion';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { SingleSelectQuestion } from './SingleSelectQuestion';

// Jest's Babel plugin lifts jest.mock above the imports, so the factory loads its replacement with
// requireActual and uses no imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);
jest.mock('../../../platform/device/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(),
}));

const OPTIONS: QuizOption[] = [
  { label: 'quiz.question.playtime.options.fifteenMin', value: '15-min' },
  { label: 'quiz.question.playtime.options.thirtyMin', value: '30-min' },
];

// What the permission workflow uses, as the app wires it.
const deps = {
  notifications: { requestPermission: () => requestNotificationPermission() },
  analytics: Analytics,
} as unknown as SyncDependencies;

/**
 * With popupShown false and the playtime key, the first press opens the sheet; changing either
 * argument turns that off. The saga is handed to the store so the permission request can run
 * against deps.
 */
function renderPlaytime(popupShown = false, key = QuizKey.Playtime) {
  const quizStore = makeQuizStore(
    { onboarding: { notificationPermissionPopupShown: popupShown } },
    [],
    () => onboardingSaga(deps),
  );
  const onAnswerSubmit = jest.fn();
  render(
    <SingleSelectQuestion
      questionDetails={questionDetails({ key, type: QuizQuestionType.Single })}
      options={OPTIONS}
      onAnswerSubmit={onAnswerSubmit}
    />,
    { wrapper: quizWrapper(quizStore) },
  );
  const flag = () => quizStore.store.getState().onboarding.notificationPermissionPopupShown;
  return { onAnswerSubmit, flag };
}

const events = () => jest.mocked(Analytics.logCustomEvent).mock.calls.map(([e]) => e.eventName);

// Clearing comes first because the permission mock is shared by the whole module, and the not-now
// test expects it to have no calls. Resolving logCustomEvent keeps the real logging from running.
beforeEach(() => {
  jest.clearAllMocks();
  spyOnHaptics();
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SingleSelectQuestion', () => {
  // The answer is held only when two conditions are met: it is the playtime question and the sheet
  // was not shown before. Each row breaks one of them.
  it.each([
    ['with the sheet already shown', QuizKey.Playtime, true],
    ['on another question', QuizKey.StressLevel, false],
  ])('answers at the first tap %s', (_, key, shown) => {
    const { onAnswerSubmit } = renderPlaytime(shown, key);
    fireEvent.press(screen.getByTestId('quiz-option-30-min'));
    expect(onAnswerSubmit).toHaveBeenCalledWith('30-min');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('vibrates twice for one option press', () => {
    const haptics = spyOnHaptics();
    renderPlaytime(true);
    fireEvent.press(screen.getByTestId('quiz-option-15-min'));
    // One haptic comes from the button and one from choose; both have the same type here, where
    // multi-select gives effectTick second.
    expect(haptics.mock.calls).toEqual([['selection'], ['selection']]);
  });
});

describe('the notification sheet on the playtime question', () => {
  // Not determined is logged as not granted, like denied; all three outcomes set the flag and let
  // the answer go on.
  it.each([
    ['granted', NotificationAuthorizationStatus.Authorized, 'notification_authorization_granted'],
    ['denied', NotificationAuthorizationStatus.Denied, 'notification_authorization_not_granted'],
    [
      'not determined',
      NotificationAuthorizationStatus.NotDetermined,
      'notification_authorization_not_granted',
    ],
  ])(
    'allow, then %s: logs, sets the flag and submits the held answer',
    async (_, status, event) => {
      jest.mocked(requestNotificationPermission).mockResolvedValue(status);
      const { onAnswerSubmit, flag } = renderPlaytime();
      fireEvent.press(screen.getByTestId('quiz-option-15-min'));
      expect(onAnswerSubmit).not.toHaveBeenCalled();
      // The async act waits for the mocked promise and the state changes it causes; without it the
      // checks could run before the status event and the closing of the sheet.
      await act(async () => fireEvent.press(screen.getByTestId('notification-allow')));
      expect(events()).toEqual(['notification_request_allow_pressed', event]);
      expect(flag()).toBe(true);
      expect(onAnswerSubmit).toHaveBeenCalledWith('15-min');
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    },
  );

  it('not now: logs the skip, asks the system nothing, sets the flag', () => {
    const { onAnswerSubmit, flag } = renderPlaytime();
    fireEvent.press(screen.getByTestId('quiz-option-30-min'));
    fireEvent.press(screen.getByTestId('notification-not-now'));
    expect(events()).toEqual(['notification_request_skip_pressed']);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(flag()).toBe(true);
    expect(onAnswerSubmit).toHaveBeenCalledWith('30-min');
  });

  it('dragged away: no event and no flag, but the answer goes on', () => {
    const { onAnswerSubmit, flag } = renderPlaytime();
    fireEvent.press(screen.getByTestId('quiz-option-30-min'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(events()).toEqual([]);
    // With the flag still false, the next playtime answer would open the sheet again.
    expect(flag()).toBe(false);
    expect(onAnswerSubmit).toHaveBeenCalledWith('30-min');
  });

  it('stays open without a status event when the request fails', async () => {
    jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('no service'));
    const { onAnswerSubmit, flag } = renderPlaytime();
    fireEvent.press(screen.getByTestId('quiz-option-15-min'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-allow')));
    expect(events()).toEqual(['notification_request_allow_pressed']);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(flag()).toBe(false);
    // The answer stays held in the component, because closing the sheet is what releases it.
    expect(onAnswerSubmit).not.toHaveBeenCalled();
  });
});
