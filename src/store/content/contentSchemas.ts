import type {
  Activity,
  ActivityLocalization,
  ActivityPlanWeek,
  Article,
  LocalizedText,
  Milestone,
  MilestoneGroup,
} from '../types/content';
import type { ChildSkill } from '../types/child';

/**
 * What each content kind needs to be shown, and what stands in for a field that is missing or
 * of the wrong kind. The content team's documents are taken as the store returns them: a
 * document is dropped only when it cannot be shown at all (not a record, or without its id);
 * every field it carries, known or not, is kept.
 */
type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textMap = (value: unknown): LocalizedText =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : {};

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;

// The text before the first "-" of an id is its skill; a document without a category is listed there.
const skillOfId = (id: string) => id.split('-')[0] as ChildSkill;

const LOCALIZED_ACTIVITY_TEXTS: readonly (keyof ActivityLocalization)[] = [
  'title',
  'subtitle',
  'requirements',
  'instructions',
  'alternatives',
];

/** The id of a document that can be shown, or null. */
export function showableId(document: unknown): string | null {
  if (!isRecord(document)) return null;
  const { id } = document;
  return typeof id === 'string' && id.length > 0 ? id : null;
}

export function activityWithFallbacks(document: Fields, id: string): Activity {
  const localization = isRecord(document.localization) ? document.localization : {};
  return {
    ...document,
    id,
    category: (typeof document.category === 'string'
      ? document.category
      : skillOfId(id)) as ChildSkill,
    duration: count(document.duration),
    fromAgeInMonths: count(document.fromAgeInMonths),
    toAgeInMonths: count(document.toAgeInMonths),
    localization: {
      ...localization,
      ...(Object.fromEntries(
        LOCALIZED_ACTIVITY_TEXTS.map((key) => [key, textMap(localization[key])]),
      ) as unknown as ActivityLocalization),
    },
  };
}

export function articleWithFallbacks(document: Fields, id: string): Article {
  const { sources: _sources, ...rest } = document;
  const sources = texts(document.sources);
  return {
    ...rest,
    id,
    title: text(document.title),
    content: text(document.content),
    blurhash: text(document.blurhash),
    category: text(document.category),
    imagePath: text(document.imagePath),
    readTime: count(document.readTime),
    ...(sources && { sources }),
  };
}

export function milestoneGroupWithFallbacks(document: Fields, id: string): MilestoneGroup {
  const { title: _title, ...rest } = document;
  const localization = isRecord(document.localization) ? document.localization : {};
  return {
    ...rest,
    id,
    category: text(document.category) as ChildSkill,
    fromAgeInMonths: count(document.fromAgeInMonths),
    toAgeInMonths: count(document.toAgeInMonths),
    ...(typeof document.title === 'string' && { title: document.title }),
    localization: Object.fromEntries(
      Object.entries(localization).filter(
        (entry): entry is [string, { title: string }] =>
          isRecord(entry[1]) && typeof entry[1].title === 'string',
      ),
    ),
  };
}

export function milestoneWithFallbacks(document: Fields, id: string): Milestone {
  return {
    ...document,
    id,
    groupId: text(document.groupId),
    usuallyAchievedByAgeInMonths: count(document.usuallyAchievedByAgeInMonths),
    title: text(document.title),
    localization: textMap(document.localization),
  };
}

const WEEKDAYS = ['0', '1', '2', '3', '4', '5', '6'] as const;

/** A weekly plan read from `activityPlan/{week}`; null when it is no record at all. */
export function activityPlanWithFallbacks(
  document: unknown,
  week: number,
): ActivityPlanWeek | null {
  if (!isRecord(document)) return null;
  const days = isRecord(document.activities) ? document.activities : {};
  const activities: ActivityPlanWeek['activities'] = {};
  for (const day of WEEKDAYS) {
    const ids = texts(days[day]);
    if (ids) activities[day] = ids;
  }
  return {
    ...document,
    week: typeof document.week === 'number' ? document.week : week,
    activities,
  };
}
