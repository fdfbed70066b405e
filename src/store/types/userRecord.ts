import type { AppTheme, UnitSystem } from './user';
import type { ChildGender, ChildSkill } from './child';
import type { ChildState, QuizAnswers } from './quiz';
import type { Chat } from './chat';
import type { MedicalRecord } from './medical';
import type { OrganizeRecords } from './organize';

export type ParentGenderCode = 'M' | 'F';

export type OriginPlatform = 'google_play_store' | 'app_store';

/** `user/{uid}/userInfo`. */
export interface UserInfo {
  email: string;
  gender?: ParentGenderCode;
  originPlatform: OriginPlatform;
  /** ISO 8601 with the local offset; absent until the first use is stored. */
  firstUsageDate?: string;
  /** Absent means auto. */
  appTheme?: AppTheme;
  /** Absent means imperial. */
  unitSystem?: UnitSystem;
}

/** "day_0" (Sunday) to "day_6" (Saturday). */
export type PlanDayKey = `day_${0 | 1 | 2 | 3 | 4 | 5 | 6}`;

/** `currentActivityPlan`: the marks of one calendar week of age. */
export interface PlanProgress {
  week: number;
  activities?: Partial<Record<PlanDayKey, Record<string, true>>>;
}

/** Id to completion time (ISO 8601 with the local offset). */
export type CompletionStamps = Record<string, string>;

/** Points per skill; negative when more was taken off than earned. */
export type Experience = Partial<Record<ChildSkill, number>>;

export type SkillCounts = Partial<Record<ChildSkill, number>>;

/** `statisticsByAgeInMonths/{ageInMonths}`. */
export interface CompletionStatistics {
  activityCount?: SkillCounts;
  milestoneCount?: SkillCounts;
}

/**
 * Keyed by age in months. The database may deliver small integer keys as a list with holes,
 * so readers accept both shapes.
 */
export type StatisticsByAgeInMonths =
  Record<string, CompletionStatistics> | (CompletionStatistics | null | undefined)[];

/** Day "yyyy-MM-dd" to a value in kilograms (weight) or centimetres. */
export type MetricEntry = Record<string, number>;

/** The profile fields of a child, as the quiz and the child editor build them. */
export interface ChildProfile {
  name: string;
  /** "yyyy-MM-dd"; the due date while the child is expected. */
  birthday: string;
  isPremature: boolean;
  prematureWeeks: number;
  gender: ChildGender;
  isBorn: boolean;
  childState?: ChildState;
  key?: string;
}

/** `user/{uid}/children/{childKey}`. */
export interface Child extends ChildProfile {
  currentActivityPlan?: PlanProgress;
  completedActivities?: CompletionStamps;
  completedMilestones?: CompletionStamps;
  experience?: Experience;
  statisticsByAgeInMonths?: StatisticsByAgeInMonths;
  weightHistory?: MetricEntry;
  heightHistory?: MetricEntry;
  headCircumferenceHistory?: MetricEntry;
  medical?: Record<string, MedicalRecord>;
}

/** `user/{uid}/streak`. */
export interface Streak {
  currentStreak: number;
  longestStreak: number;
  /** ISO 8601 with the local offset of the moment last counted. */
  lastStreakDate: string | null;
}

/** `user/{uid}/coparents/{coparentUid}`. */
export interface Coparent {
  access: boolean;
  email: string;
  name: string;
}

/** `scheduledUserDelete/{uid}`, carried out by a job outside the app. */
export interface ScheduledDeletion {
  date: string;
  feedback: string;
}

export type UserType = 'main' | 'coparent';

/** The whole node `user/{uid}`. */
export interface UserRecord {
  userType?: 'coparent';
  masterId?: string;
  userInfo?: UserInfo;
  quizAnswers?: QuizAnswers;
  children?: Record<string, Child>;
  /** Article id to the UTC time it was read. */
  completedArticles?: Record<string, string>;
  streak?: Streak;
  organize?: Partial<OrganizeRecords>;
  coparents?: Record<string, Coparent>;
  chat?: Record<string, Chat>;
}
