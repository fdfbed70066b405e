export { actions } from './actions';
export { selectors } from './selectors';
// The factory is imported from its own module by the root composition alone, so that loading
// this index does not load the root workflow and every workflow behind it.
export { useAppSelector } from './hooks/useAppSelector';
export { useAppDispatch, type AppDispatch } from './hooks/useAppDispatch';
export { useFactorySelector } from './hooks/useFactorySelector';
export { useHandleError } from './hooks/useHandleError';
export { useNewRecordKey } from './hooks/useNewRecordKey';
export { handleError } from './errors/handleError';
export { generateAppErrorObject } from './errors/generateAppErrorObject';
export {
  ErrorType,
  GENERIC_ERROR_TEXT,
  OFFLINE_ERROR_TEXT,
  type AppError,
  type HandleErrorOptions,
} from './errors/ErrorType';
export { LoadingCategory } from './constants/LoadingCategory';
export {
  ACTIVITY_SKILL_CATEGORIES,
  type ActivitySkillCategory,
} from './constants/activitySkillCategories';
export {
  ACTIVITY_AGE_GROUPS,
  PLACEHOLDER_ACTIVITIES_ARRAY,
  type AgeGroupRange,
  type PlanItem,
} from './constants/ageGroups';
export {
  MilestoneGroupStatus,
  type MilestoneGroupBucket,
  type MilestoneGroupSlots,
  type MilestoneWithCompletion,
} from './selectors/milestoneSelectors';
export type { RootState } from './combinedReducer';
export type { ActivityState } from './slices/activitySlice';
export type { AppState } from './slices/appSlice';
export type { ArticleState } from './slices/articleSlice';
export type { AuthState } from './slices/authSlice';
export type { FeatureFlagState, FeatureFlags } from './slices/featureFlagSlice';
export type { MilestoneCompletionBatch, MilestoneState } from './slices/milestoneSlice';
export type { NetworkState } from './slices/networkSlice';
export type { OnboardingState } from './slices/onboardingSlice';
export type { QuizState } from './slices/quizSlice';
export type { ReviewState } from './slices/reviewSlice';
export type { UiState, XpToastInfo } from './slices/uiSlice';
export type { SummaryInfo, UserState } from './slices/userSlice';
export type { ArticleWithReadFlag } from './selectors/articleSelectors';
export type { WeekDay } from './selectors/activitySelectors';
export type { ChildWithKey } from './selectors/childSelectors';
export type { ListedMedicalRecord, MedicalMonthSection } from './selectors/medicalSelectors';
export type { CalendarSection, Listed, NoteEntry } from './selectors/organizeSelectors';
export type { MonthPoint } from './selectors/statistics';
export {
  getChildAgeMonths,
  getChildAgeMonthsFromMidnight,
  getChildAgeWeeks,
  getChildAgeWeeksInCalendarWeeks,
} from './rules/childAge';
export { getChildAgeGroup } from './rules/getChildAgeGroup';
export { getChildAgeMessageId, type ChildAgeMessage } from './rules/getChildAgeMessageId';
export { parseQuizBirthdate, type QuizBirthdate } from './rules/parseQuizBirthdate';
export { createChildFromQuizAnswers } from './rules/createChildFromQuizAnswers';
export { parseNote, type ParsedNote } from './rules/parseNote';
export { sortMilestoneGroups } from './rules/sortMilestoneGroups';
export { storedNumber } from './rules/storedNumber';
export { isChildSkill } from './rules/isChildSkill';
export { keepValidDocuments, type ContentKind } from './content/keepValidDocuments';
export { activityPlanWithFallbacks } from './content/contentSchemas';
export { ChildMetric } from './constants/child';
export { errorReportSaga } from './errors/errorReportSaga';
export * from './rules/dates';
export * from './rules/levels';
export * from './rules/units';
export type {
  ActivityPlanFetchRequest,
  ContentFetchRequest,
  SetActivityCompletedRequest,
} from './slices/activitySlice';
export type {
  AppleCredentialResponse,
  EmailPasswordCredentials,
  GoogleSignInData,
  SignedInUser,
} from './slices/authSlice';
export type {
  ChildMetricEntry,
  MedicalRecordDeletion,
  MedicalRecordRequest,
  NewMedicalRecordRequest,
} from './slices/childrenActions';
export { toDayKey } from './slices/uiSlice';
export type { CoparentInvite } from './slices/userSlice';
export * from './types/chat';
export * from './types/child';
export * from './types/content';
export * from './types/functions';
export * from './types/medical';
export * from './types/organize';
export * from './types/quiz';
export * from './types/toggles';
export * from './types/user';
export * from './types/userRecord';
