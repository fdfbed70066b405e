import { activitySlice } from './slices/activitySlice';
import { appSlice } from './slices/appSlice';
import { articleSlice } from './slices/articleSlice';
import { authSlice } from './slices/authSlice';
import { childrenActions } from './slices/childrenActions';
import { featureFlagSlice } from './slices/featureFlagSlice';
import { milestoneSlice } from './slices/milestoneSlice';
import { networkSlice } from './slices/networkSlice';
import { onboardingSlice } from './slices/onboardingSlice';
import { organizeActions } from './slices/organizeActions';
import { quizSlice } from './slices/quizSlice';
import { reviewSlice } from './slices/reviewSlice';
import { streakActions } from './slices/streakActions';
import { uiSlice } from './slices/uiSlice';
import { userSlice } from './slices/userSlice';

/** Every action creator, by group; each creator's `type` is what workflows listen for. */
export const actions = {
  activity: activitySlice.actions,
  app: appSlice.actions,
  article: articleSlice.actions,
  auth: authSlice.actions,
  children: childrenActions,
  featureFlag: featureFlagSlice.actions,
  milestone: milestoneSlice.actions,
  network: networkSlice.actions,
  onboarding: onboardingSlice.actions,
  organize: organizeActions,
  quiz: quizSlice.actions,
  review: reviewSlice.actions,
  streak: streakActions,
  ui: uiSlice.actions,
  user: userSlice.actions,
};
