import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RawToggles } from '../types/toggles';

/** Flag values as parsed from the toggles: a toggle's payload, true, or false when off. */
export type FeatureFlags = Record<string, unknown>;

export interface FeatureFlagState {
  flags: FeatureFlags;
  /** The last toggles snapshot as read; null when the node is missing. */
  rawToggles: RawToggles | null;
}

const initialState: FeatureFlagState = {
  flags: {
    forceUpdate: false,
    inAppReviewDuringQuiz: false,
    maxQuestionsPerChat: 8,
    activityContentVersion: 0,
    articleContentVersion: 0,
    milestoneContentVersion: 0,
  },
  rawToggles: {},
};

// Named "feature" in action types; the state field and facade group are `featureFlag`.
export const featureFlagSlice = createSlice({
  name: 'feature',
  initialState,
  reducers: {
    setFeatures: (state, action: PayloadAction<FeatureFlags>) => {
      state.flags = action.payload;
    },
    setRawToggles: (state, action: PayloadAction<RawToggles | null>) => {
      state.rawToggles = action.payload;
    },
  },
});
