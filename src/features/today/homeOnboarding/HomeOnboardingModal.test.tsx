/*
 * Renders the welcome sheet with a store, a saga that writes the first-usage date and a database
 * that only records. The cases follow a visit from the sheet's opening to its closing, and check
 * the device flag, the written date and the order of the actions. A sign-out that clears the flag
 * must bring the sheet back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import type { DatabasePort } from '../../../platform/backend/types';
import { actions } from '../../../store';
import { recordFirstUsage } from '../../../sync/user/recordFirstUsage';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { milaRecordState } from '../testing/records';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { HomeOnboardingModal } from './HomeOnboardingModal';

// Jest lifts this call above the imports, so the sheet library is already replaced when the
// component loads; requireActual loads the mock module from inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

/** A database that records the updates written, by path. */
function recordingDatabase() {
  // Filled in call order as pairs of path and value, so a test can compare the whole list and
  // notice an extra write.
  const updates: [string, unknown][] = [];
  const database: Pick<DatabasePort, 'ref'> = {
    ref: (path: string) =>
      ({
        // The sole method given, hence the cast: code that used another method of the reference
        // would throw.
        update: async (value: unknown) => {
          updates.push([path, value]);
        },
      }) as unknown as ReturnType<DatabasePort['ref']>,
  };
  return { database, updates };
}

/**
 * Requires whole seconds and an offset: "2025-12-01T09:00:00+01:00" fits, while a time with
 * milliseconds or without an offset does not.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;

function renderSheet({
  complete = false,
  firstUsageDate,
}: { complete?: boolean; firstUsageDate?: string } = {}) {
  const { database, updates } = recordingDatabase();
  // Without a date the user info is an empty object, which is the blank case the saga must fill.
  const base = milaRecordState({ userInfo: firstUsageDate ? { firstUsageDate } : {} });
  const view = renderWithTodayStore(<HomeOnboardingModal />, {
    state: { ...base, onboarding: { homeOnboardingComplete: complete } },
    saga: function* () {
      // Connects the action to the real recordFirstUsage, with the recording database as its
      // argument.
      yield takeEvery(actions.user.setFirstUsageDateIfBlank.type, recordFirstUsage, database);
    },
  });
  return { ...view, updates };
}

/**
 * A zero timeout runs after the promise callbacks already queued, giving the saga's asynchronous
 * write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeOnboardingModal', () => {
  beforeEach(() => spyOnHaptics());

  it('welcomes a first visit with the child named in the subtitle and rows 1 and 3', () => {
    renderSheet();
    expect(screen.getByText('Welcome to Tolvane!')).toBeTruthy();
    expect(screen.getByText(/with Mila's personalized development journey/)).toBeTruthy();
    expect(screen.getByText("We'll start calibrating to Mila's current abilities")).toBeTruthy();
    expect(screen.getByText("The plan adjusts automatically as we learn Mila's pace")).toBeTruthy();
  });

  it('stays away once dismissed on this device', () => {
    renderSheet({ complete: true });
    expect(screen.queryByTestId('home-onboarding')).toBeNull();
  });

  // The backdrop press does not touch the button's handler, so that row depends on the sheet's
  // onDismiss alone.
  it.each([
    ['the button', 'home-onboarding-cta'],
    ['dragging it down or a tap beside it', 'bottom-sheet-backdrop'],
  ])(
    'closed by %s, it marks the device and sets a blank first-usage date once',
    async (_how, id) => {
      const { store, types, updates } = renderSheet();
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(screen.queryByTestId('home-onboarding')).toBeNull();
      expect(store.getState().onboarding.homeOnboardingComplete).toBe(true);
      // Not an exact count: the button's handler and the sheet's onDismiss can both set the flag,
      // and setting it again changes nothing.
      expect(
        types().filter((type) => type === 'onboarding/setHomeOnboardingComplete').length,
      ).toBeGreaterThan(0);
      expect(types().indexOf('onboarding/setHomeOnboardingComplete')).toBeLessThan(
        types().indexOf('user/setFirstUsageDateIfBlank'),
      );
      // The whole list is compared, so a second write of the date would fail here even though the
      // flag may be set twice.
      expect(updates).toEqual([
        ['user/parent-1/userInfo', { firstUsageDate: expect.stringMatching(ISO_WITH_OFFSET) }],
      ]);
      expect(store.getState().user.userInfo?.firstUsageDate).toMatch(ISO_WITH_OFFSET);
    },
  );

  it('leaves a first-usage date set on another device as it is', async () => {
    const { store, updates } = renderSheet({ firstUsageDate: '2025-12-01T09:00:00+01:00' });
    fireEvent.press(screen.getByTestId('home-onboarding-cta'));
    await flush();
    // No write at all, not even one with the same value.
    expect(updates).toEqual([]);
    expect(store.getState().user.userInfo?.firstUsageDate).toBe('2025-12-01T09:00:00+01:00');
  });

  it('shows again after a sign-out resets the flag', () => {
    const { store } = renderSheet({ complete: true });
    // Clearing the onboarding state turns the flag back to false, which reruns the component's
    // effect and presents the sheet again.
    act(() => {
      store.dispatch(actions.onboarding.clearState());
    });
    expect(screen.getByTestId('home-onboarding')).toBeTruthy();
  });
});
