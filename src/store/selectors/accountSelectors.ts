/*
 * Reads the app, auth, flag, onboarding, network and user slices, so callers need not know their
 * layout. Plain property reads hand out what the store holds, while the entries that build a new
 * object or array go through createAppSelector and so return the same result until their input
 * changes. For a co-parent, getUid and getOwnUid give different ids: the first addresses records,
 * the second names the person.
 */
import type { RootState } from '../combinedReducer';
import { UnitSystem } from '../types/user';
import type { Coparent } from '../types/userRecord';
import { createAppSelector } from './createAppSelector';

/** The uid every database path uses: the main account's for a co-parent. */
function getUid(state: RootState): string | null {
  const { uid, masterId, userType } = state.auth;
  // A masterId left in the state does not count without a signed-in uid.
  if (uid === null) return null;
  // A co-parent whose masterId is missing or empty falls back to their own uid. With uid 'u2' and
  // masterId 'u1', a co-parent gets 'u1' and any other user type gets 'u2'.
  if (userType !== 'coparent' || !masterId) return uid;
  return masterId;
}

export const appSelectors = {
  // An empty variant also becomes 'default', because || is used and not ??.
  getQuizVariant: (state: RootState): string => state.app.quizVariant || 'default',
};

export const authSelectors = {
  getUid,
  /** The signed-in person's own uid, also for a co-parent (whose records live under the main one). */
  getOwnUid: (state: RootState) => state.auth.uid,
  /** The signed-in person's own identity, also for a co-parent. */
  getUidAndEmail: createAppSelector([(state: RootState) => state.auth], (auth) => ({
    email: auth.email,
    uid: auth.uid,
  })),
  isCoparent: (state: RootState) => state.auth.userType === 'coparent',
  isLoggedIn: (state: RootState) => state.auth.uid !== null,
};

export const featureFlagSelectors = {
  // The version flags are handed on as unknown, so a caller has to check the type before using
  // one.
  activityContentVersion: (state: RootState): unknown =>
    state.featureFlag.flags.activityContentVersion,
  articleContentVersion: (state: RootState): unknown =>
    state.featureFlag.flags.articleContentVersion,
  milestoneContentVersion: (state: RootState): unknown =>
    state.featureFlag.flags.milestoneContentVersion,
  // Only the boolean true switches this on; a missing flag, 1 or the text 'true' gives false.
  inAppReviewDuringQuiz: (state: RootState): boolean =>
    state.featureFlag.flags.inAppReviewDuringQuiz === true,
};

export const onboardingSelectors = {
  getNotificationPermissionPopupShown: (state: RootState): boolean =>
    state.onboarding.notificationPermissionPopupShown,
  getHomeOnboardingComplete: (state: RootState): boolean => state.onboarding.homeOnboardingComplete,
  getMilestonesOnboardingComplete: (state: RootState): boolean =>
    state.onboarding.milestonesOnboardingComplete,
  getOrganizeOnboardingComplete: (state: RootState): boolean =>
    state.onboarding.organizeOnboardingComplete,
};

export const networkSelectors = {
  getIsNetworkConnected: (state: RootState) => state.network.isConnected,
};

export const userSelectors = {
  getCompletedArticles: (state: RootState) => state.user.completedArticles,
  getUserInfo: (state: RootState) => state.user.userInfo,
  getFirstUsageDate: (state: RootState) => state.user.userInfo?.firstUsageDate,
  isRecordDelivered: (state: RootState) => state.user.recordDelivered,
  getStreak: (state: RootState) => state.user.streak,
  getChats: (state: RootState) => state.user.chat,
  getSummaryInfo: (state: RootState) => state.user.summaryInfo,
  /** The same list while the record's co-parents are unchanged. */
  getCoparents: createAppSelector(
    [(state: RootState) => state.user.coparents],
    (coparents): Coparent[] => Object.values(coparents ?? {}),
  ),
  // Imperial applies while userInfo is absent as well as when it holds no unit system.
  getUnitSystem: (state: RootState): UnitSystem =>
    state.user.userInfo?.unitSystem || UnitSystem.Imperial,
};
