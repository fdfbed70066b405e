/*
 * Counts what the user does and decides when the rating prompt should appear. Each counted action
 * updates its category and then asks two rules from `ratePrompt`, one on activity and one on the
 * delay since the last popup; when both agree, the flag is raised and the moment stored. Answers
 * are recorded separately and feed the delay rule at the next counted action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  hasMetReviewActionTreshold,
  shouldShowRateModal,
  type ActionCountByCategory,
  type ReviewCategory,
  type ReviewPopupAction,
} from '../../services/ratePrompt';

export interface ReviewState {
  actionCountByCategory: ActionCountByCategory;
  daysUsingApp: number;
  lastActionType: ReviewCategory | null;
  lastReviewPopupDateIso: string | null;
  lastReviewPopupAction: ReviewPopupAction | null;
  /** How many times in a row before the last answer the same answer was given. */
  lastReviewPopupActionCount: number;
  reviewPopupShowCount: number;
  showRateAppModal: boolean;
}

export interface ActionCountRequest {
  category: ReviewCategory;
  /**
   * Missing or 0 counts as 1.
   */
  amount?: number;
}

export const initialReviewState: ReviewState = {
  actionCountByCategory: {
    activity: 0,
    article: 0,
    developmentPlan: 0,
    growth: 0,
    organize: 0,
    milestone: 0,
  },
  daysUsingApp: 0,
  lastActionType: null,
  lastReviewPopupDateIso: null,
  lastReviewPopupAction: null,
  lastReviewPopupActionCount: 0,
  reviewPopupShowCount: 0,
  showRateAppModal: false,
};

export const reviewSlice = createSlice({
  name: 'review',
  initialState: initialReviewState,
  reducers: {
    increaseActionCount: {
      reducer: (state, action: PayloadAction<ActionCountRequest & { now: string }>) => {
        const { category, amount, now } = action.payload;
        // The count is raised before the threshold is checked, so the current action takes part in
        // the decision. `?? 0` covers a category absent from a restored state.
        state.actionCountByCategory[category] =
          (state.actionCountByCategory[category] ?? 0) + (amount || 1);
        state.lastActionType = category;
        const armed =
          hasMetReviewActionTreshold(state.daysUsingApp, state.actionCountByCategory, category) &&
          shouldShowRateModal(
            state.lastReviewPopupDateIso,
            state.lastReviewPopupAction,
            state.lastReviewPopupActionCount,
            new Date(now),
          );
        // When the rules say no, nothing is lowered: a flag already raised stays up until
        // `setShowRateAppModal(false)`.
        if (armed) {
          state.showRateAppModal = true;
          state.lastReviewPopupDateIso = now;
        }
      },
      // The moment is taken when the action is made, so the reducer stays a pure function.
      prepare: (request: ActionCountRequest) => ({
        payload: { ...request, now: new Date().toISOString() },
      }),
    },
    increaseReviewPopupShowCount: (state) => {
      state.reviewPopupShowCount += 1;
    },
    setLastReviewPopupAction: (state, action: PayloadAction<ReviewPopupAction>) => {
      // The comparison needs the previous answer, so this must run before the next assignment; in
      // the other order every answer would look like a repeat.
      state.lastReviewPopupActionCount =
        action.payload === state.lastReviewPopupAction ? state.lastReviewPopupActionCount + 1 : 0;
      state.lastReviewPopupAction = action.payload;
    },
    setDaysUsingApp: (state, action: PayloadAction<number>) => {
      state.daysUsingApp = action.payload;
    },
    setShowRateAppModal: (state, action: PayloadAction<boolean>) => {
      state.showRateAppModal = action.payload;
    },
  },
});
