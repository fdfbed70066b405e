/*
 * Joins the slice reducers into one root reducer, where each key names the part of the state its
 * reducer owns. An action is passed to every slice reducer, and each returns its own part. The
 * state type is derived from the result, so a slice added here appears in it without further work.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { activitySlice } from './slices/activitySlice';
import { appSlice } from './slices/appSlice';
import { articleSlice } from './slices/articleSlice';
import { authSlice } from './slices/authSlice';
import { featureFlagSlice } from './slices/featureFlagSlice';
import { milestoneSlice } from './slices/milestoneSlice';
import { networkSlice } from './slices/networkSlice';
import { onboardingSlice } from './slices/onboardingSlice';
import { quizSlice } from './slices/quizSlice';
import { reviewSlice } from './slices/reviewSlice';
import { uiSlice } from './slices/uiSlice';
import { userSlice } from './slices/userSlice';

/**
 * Readers depend on these keys: the analytics sender finds the stored e-mail under user.userInfo.
 */
export const combinedReducer = combineReducers({
  activity: activitySlice.reducer,
  app: appSlice.reducer,
  article: articleSlice.reducer,
  auth: authSlice.reducer,
  featureFlag: featureFlagSlice.reducer,
  milestone: milestoneSlice.reducer,
  network: networkSlice.reducer,
  onboarding: onboardingSlice.reducer,
  quiz: quizSlice.reducer,
  review: reviewSlice.reducer,
  ui: uiSlice.reducer,
  user: userSlice.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;
