/*
 * Records which introductions were finished, how many sessions were counted, when feedback was
 * given and whether an account deletion is pending. The completion reducers only ever raise their
 * flags; `clearState` lowers two of them and keeps the rest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OnboardingState {
  deleteAccountDate: string | null;
  feedbackGivenAt: string | null;
  milestonesOnboardingComplete: boolean;
  notificationPermissionPopupShown: boolean;
  organizeOnboardingComplete: boolean;
  sessionCount: number;
  homeOnboardingComplete: boolean;
}

const initialState: OnboardingState = {
  deleteAccountDate: null,
  feedbackGivenAt: null,
  milestonesOnboardingComplete: false,
  notificationPermissionPopupShown: false,
  organizeOnboardingComplete: false,
  sessionCount: 0,
  homeOnboardingComplete: false,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setMilestonesOnboardingComplete: (state) => {
      state.milestonesOnboardingComplete = true;
    },
    setOrganizeOnboardingComplete: (state) => {
      state.organizeOnboardingComplete = true;
    },
    setHomeOnboardingComplete: (state) => {
      state.homeOnboardingComplete = true;
    },
    increaseSessionCount: (state) => {
      // The fallback covers a restored state without a count: undefined becomes 0 and then 1,
      // while 7 becomes 8.
      state.sessionCount = (state.sessionCount || 0) + 1;
    },
    // Null removes the pending date; a string is stored as given, without a format check.
    setDeletionDate: (state, action: PayloadAction<string | null>) => {
      state.deleteAccountDate = action.payload;
    },
    setNotificationPermissionPopupShown: (state) => {
      state.notificationPermissionPopupShown = true;
    },
    // Handled by workflows; their progress is kept in the ui slice, for this session only.
    optInPregnancy: () => {},
    requestNotificationPermission: () => {},
    setFeedbackGiven: {
      reducer: (state, action: PayloadAction<{ at: string }>) => {
        state.feedbackGivenAt = action.payload.at;
      },
      // The clock is read here, when the action is made, so the reducer stays pure and replaying
      // the action gives the same time. `toISOString` writes UTC with a trailing Z.
      prepare: () => ({ payload: { at: new Date().toISOString() } }),
    },
    // Device-wide flags and the pending deletion outlive the account that set them.
    clearState: (state) => {
      state.milestonesOnboardingComplete = false;
      state.homeOnboardingComplete = false;
    },
  },
});
