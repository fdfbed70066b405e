/*
 * Renders the permission sheet over a quiz store that runs the real onboarding workflow, with the
 * system request and the analytics call replaced by mocks. Each case presses a control, then
 * checks the logged events, whether the sheet is open, the onClose calls and the stored "shown"
 * flag. Sheet and workflow meet in the store, so the cases cover their interplay as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationAuthorizationStatus } from '../../../platform/device/NotificationAuthorizationStatus';
import { Analytics, analyticsEvents } from '../../../services/analytics';
import { onboardingSaga } from '../../../sync/onboarding';
import type { SyncDependencies } from '../../../sync/shared';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { NotificationPermissionPopup } from './NotificationPermissionPopup';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

const requestPermission = jest.fn<Promise<NotificationAuthorizationStatus>, []>();
// The workflow logs through the same facade the sheet uses, so one list shows the order.
const analytics: Pick<SyncDependencies['analytics'], 'logCustomEvent'> = {
  // The arrow looks the method up at call time and so reaches the spy that beforeEach installs
  // later; a direct reference would keep the real function.
  logCustomEvent: (event) => Analytics.logCustomEvent(event),
};
const deps = { notifications: { requestPermission }, analytics } as unknown as SyncDependencies;

function renderSheet() {
  const onClose = jest.fn();
  const quizStore = makeQuizStore({}, [], () => onboardingSaga(deps));
  render(<NotificationPermissionPopup isVisible onClose={onClose} />, {
    wrapper: quizWrapper(quizStore),
  });
  // A function, so that each check reads the state after the press and not at render time.
  const popupShown = () => quizStore.store.getState().onboarding.notificationPermissionPopupShown;
  return { onClose, popupShown };
}

/**
 * The async act lets the promises started by the press settle before the checks run.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const logged = () => jest.mocked(Analytics.logCustomEvent).mock.calls.map(([e]) => e.eventName);
const isOpen = () => screen.queryByTestId('notification-allow') !== null;

// requestPermission is shared by the whole module, so its call count has to start from zero in
// each case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationPermissionPopup', () => {
  // Authorized alone counts as granted; Provisional is logged as not granted, like the two others.
  it.each([
    [
      NotificationAuthorizationStatus.Authorized,
      analyticsEvents.notificationAuthorizationStatusGranted,
    ],
    [
      NotificationAuthorizationStatus.Provisional,
      analyticsEvents.notificationAuthorizationStatusNotGranted,
    ],
    [
      NotificationAuthorizationStatus.Denied,
      analyticsEvents.notificationAuthorizationStatusNotGranted,
    ],
    [
      NotificationAuthorizationStatus.NotDetermined,
      analyticsEvents.notificationAuthorizationStatusNotGranted,
    ],
  ])(
    'on the answer %p logs %s after the press, closes and is not shown again',
    async (status, event) => {
      requestPermission.mockResolvedValue(status);
      const { onClose, popupShown } = renderSheet();
      await press('notification-allow');
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(logged()).toEqual([analyticsEvents.notificationRequestPermissionAllowPressed, event]);
      expect(isOpen()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(popupShown()).toBe(true);
    },
  );

  it('stays open when the request fails, and "Not now" still closes it', async () => {
    requestPermission.mockRejectedValue(new Error('no answer'));
    const { onClose, popupShown } = renderSheet();
    await press('notification-allow');
    expect(logged()).toEqual([analyticsEvents.notificationRequestPermissionAllowPressed]);
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    await press('notification-not-now');
    // Index 1, because the earlier press on "allow" already logged entry 0.
    expect(logged()[1]).toBe(analyticsEvents.notificationRequestPermissionSkipPressed);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(true);
  });

  it('dragged away without an answer, closes but may be shown again', async () => {
    const { onClose, popupShown } = renderSheet();
    // Pressing the backdrop stands in for the drag: the sheet closes without either button being
    // used.
    await press('bottom-sheet-backdrop');
    expect(requestPermission).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
  });
});
