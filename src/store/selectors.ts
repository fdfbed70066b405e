import { activitySelectors } from './selectors/activitySelectors';
import { articleSelectors } from './selectors/articleSelectors';
import {
  appSelectors,
  authSelectors,
  featureFlagSelectors,
  networkSelectors,
  onboardingSelectors,
  userSelectors,
} from './selectors/accountSelectors';
import { childSelectors } from './selectors/childSelectors';
import { medicalSelectors } from './selectors/medicalSelectors';
import { milestoneSelectors } from './selectors/milestoneSelectors';
import { organizeSelectors } from './selectors/organizeSelectors';
import { quizSelectors } from './selectors/quizSelectors';
import { uiSelectors } from './selectors/uiSelectors';

/** Every value the screens and workflows read, by group; parameterised selectors are factories. */
export const selectors = {
  activity: activitySelectors,
  app: appSelectors,
  article: articleSelectors,
  auth: authSelectors,
  child: { ...childSelectors, ...medicalSelectors },
  featureFlag: featureFlagSelectors,
  milestone: milestoneSelectors,
  network: networkSelectors,
  onboarding: onboardingSelectors,
  organize: organizeSelectors,
  quiz: quizSelectors,
  ui: uiSelectors,
  user: userSelectors,
};
