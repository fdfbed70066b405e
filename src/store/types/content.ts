import type { ChildSkill } from './child';

/** Text by language code ("en", "de", ...). */
export type LocalizedText = Partial<Record<string, string>>;

export interface ActivityLocalization {
  title: LocalizedText;
  subtitle: LocalizedText;
  requirements: LocalizedText;
  instructions: LocalizedText;
  alternatives: LocalizedText;
}

/** One document of the `activity` collection; the id starts with its skill ("physical-..."). */
export interface Activity {
  id: string;
  category: ChildSkill;
  /** Minutes. */
  duration: number;
  fromAgeInMonths: number;
  toAgeInMonths: number;
  localization: ActivityLocalization;
}

/** Weekday number as text, "0" (Sunday) to "6" (Saturday). */
export type WeekdayKey = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** The document `activityPlan/{week}`; the document id is `week` as decimal text. */
export interface ActivityPlanWeek {
  week: number;
  activities: Partial<Record<WeekdayKey, string[]>>;
}

/** One document of `localisedArticles/{language}/articles`. */
export interface Article {
  id: string;
  title: string;
  /** Markdown. */
  content: string;
  blurhash: string;
  category: string;
  /** Path in file storage; screens turn it into a download address. */
  imagePath: string;
  /** Minutes. */
  readTime: number;
  sources?: string[];
}

/** One document of the `milestoneGroup` collection. */
export interface MilestoneGroup {
  id: string;
  category: ChildSkill;
  fromAgeInMonths: number;
  toAgeInMonths: number;
  title?: string;
  localization: Partial<Record<string, { title: string }>>;
}

/** One document of the `milestone` collection; the id starts with its skill. */
export interface Milestone {
  id: string;
  groupId: string;
  usuallyAchievedByAgeInMonths: number;
  title: string;
  localization: LocalizedText;
}
