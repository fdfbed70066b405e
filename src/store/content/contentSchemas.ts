import { z } from 'zod';
import { ChildSkill } from '../types/child';

const texts = z.record(z.string(), z.string());
const skill = z.enum(ChildSkill);
const age = z.number().finite();

// Only the fields the app reads are checked; anything else a document carries is kept as it is.
export const activitySchema = z.object({
  id: z.string().min(1),
  category: skill,
  duration: z.number().finite(),
  fromAgeInMonths: age,
  toAgeInMonths: age,
  localization: z.object({
    title: texts,
    subtitle: texts,
    requirements: texts,
    instructions: texts,
    alternatives: texts,
  }),
});

export const activityPlanWeekSchema = z.object({
  week: z.number().int().min(0),
  activities: z.partialRecord(z.enum(['0', '1', '2', '3', '4', '5', '6']), z.array(z.string())),
});

export const articleSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  content: z.string(),
  blurhash: z.string(),
  category: z.string(),
  imagePath: z.string(),
  readTime: z.number().finite(),
  sources: z.array(z.string()),
});

export const milestoneGroupSchema = z.object({
  id: z.string().min(1),
  category: skill,
  fromAgeInMonths: age,
  toAgeInMonths: age,
  title: z.string().optional(),
  localization: z.record(z.string(), z.object({ title: z.string() })),
});

export const milestoneSchema = z.object({
  id: z.string().min(1),
  groupId: z.string().min(1),
  usuallyAchievedByAgeInMonths: age,
  title: z.string(),
  localization: texts,
});
