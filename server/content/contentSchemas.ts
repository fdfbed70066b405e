/*
 * Describes the shape each content document must have, from small shared rules for texts, ids,
 * ages and languages up to one schema per document type. The schemas judge a document by itself;
 * rules that span documents, such as unique ids or a milestone's group existing, are not expressed
 * here. Objects are strict, so a misspelt or extra field is a violation and is not silently
 * dropped.
 */
import { z } from 'zod';
import { LANGUAGE_CODES } from '../../src/i18n/LanguageCode';
import { ChildSkill } from '../../src/store/types/child';
import type { WeekdayKey } from '../../src/store/types/content';

export const WEEKDAY_KEYS: readonly WeekdayKey[] = ['0', '1', '2', '3', '4', '5', '6'];

export const ARTICLE_CATEGORIES = [
  'babyHealth',
  'development',
  'fun',
  'lifestyle',
  'momHealth',
  'nutrition',
  'parenting',
  'relationship',
] as const;

/** Shown as is, so no empty texts and no stray white space at either end. */
const shownText = z
  .string()
  .min(1)
  .refine((text) => text.trim() === text, 'has white space at one end');

/** A record over every app language: a missing language would show an empty text. */
const inEveryLanguage = <T extends z.ZodType>(value: T) => z.record(z.enum(LANGUAGE_CODES), value);

/**
 * Groups of letters and digits joined by single hyphens: tummy-time-2 passes, while Tummy, a--b
 * and a trailing hyphen fail.
 */
const slug = z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'is not a lower-case slug');
/**
 * Whole months from birth to the fifth birthday, both ends included.
 */
const month = z.number().int().min(0).max(60);
const skill = z.enum(ChildSkill);

const startsWithSkill = (document: { id: string; category: string }) =>
  document.id.startsWith(`${document.category}-`);
/**
 * Equal ends are allowed and give a range of a single month.
 */
const ordered = (document: { fromAgeInMonths: number; toAgeInMonths: number }) =>
  document.fromAgeInMonths <= document.toAgeInMonths;

export const activitySchema = z
  .strictObject({
    id: slug,
    category: skill,
    duration: z.number().int().min(1).max(60),
    fromAgeInMonths: month,
    toAgeInMonths: month,
    localization: z.strictObject({
      title: inEveryLanguage(shownText),
      subtitle: inEveryLanguage(shownText),
      requirements: inEveryLanguage(shownText),
      instructions: inEveryLanguage(shownText),
      alternatives: inEveryLanguage(shownText),
    }),
  })
  .refine(startsWithSkill, 'id does not start with its category')
  .refine(ordered, 'age range ends before it starts');

/**
 * Each weekday key must be present, but its list may have any length, even none, and the week has
 * no upper limit here.
 */
export const activityPlanWeekSchema = z.strictObject({
  week: z.number().int().min(0),
  activities: z.record(z.enum(WEEKDAY_KEYS), z.array(slug)),
});

export const milestoneGroupSchema = z
  .strictObject({
    id: slug,
    category: skill,
    fromAgeInMonths: month,
    toAgeInMonths: month,
    title: shownText,
    localization: inEveryLanguage(z.strictObject({ title: shownText })),
  })
  .refine(startsWithSkill, 'id does not start with its category')
  .refine(ordered, 'age range ends before it starts');

/**
 * There is no category field; the skill follows from the group named by groupId.
 */
export const milestoneSchema = z.strictObject({
  id: slug,
  groupId: slug,
  usuallyAchievedByAgeInMonths: month,
  title: shownText,
  localization: inEveryLanguage(shownText),
});

/**
 * The texts are plain strings because each language has its own article file. At least one source
 * is required, and each must be an https address.
 */
export const articleSchema = z.strictObject({
  id: slug,
  title: shownText,
  content: shownText,
  blurhash: z.string().regex(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{6,}$/, 'is not a BlurHash'),
  category: z.enum(ARTICLE_CATEGORIES),
  imagePath: z.string().regex(/^articles\/[a-z0-9-]+\.png$/, 'is not an article image path'),
  readTime: z.number().int().min(1).max(30),
  sources: z.array(z.url({ protocol: /^https$/ })).min(1),
});
