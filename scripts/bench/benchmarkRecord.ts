/*
 * Generates large but repeatable data for benchmarks: a catalogue of activities with weekly plans,
 * articles, milestones, and a user record that draws on them. Values derive from loop indexes and
 * from the date passed in, with no randomness, so the same date gives the same data within one
 * time zone. buildBenchmarkRecord builds the catalogue and the milestones first, because the
 * children's completions are keyed by their ids.
 */
import { addDays, formatISO } from 'date-fns';
import { ChildGender, ChildSkill } from '../../src/store/types/child';
import type {
  Activity,
  ActivityPlanWeek,
  Article,
  Milestone,
  MilestoneGroup,
} from '../../src/store/types/content';
import type {
  Child,
  CompletionStatistics,
  MetricEntry,
  SkillCounts,
  UserRecord,
} from '../../src/store/types/userRecord';

const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];
const DAYS = 730;
const ACTIVITIES = 480;
const GROUPS_PER_SKILL = 15;
/**
 * With 4 skills and 15 groups each, this makes 300 milestones.
 */
const MILESTONES_PER_GROUP = 5;

const texts = (text: string) => ({ en: text, de: text });
/**
 * The local calendar day without a time, which gives the growth histories one key per day.
 */
const dayKey = (date: Date) => formatISO(date, { representation: 'date' });
const skillAt = (index: number) => SKILLS[index % SKILLS.length] as ChildSkill;

export function buildCatalogue(): {
  activities: Activity[];
  plans: Record<number, ActivityPlanWeek>;
} {
  const activities = Array.from({ length: ACTIVITIES }, (_, index): Activity => {
    // Since 7 and 60 share no factor, start ages pass through 0 to 59 before repeating. Index 9
    // gives 63 % 60 = 3, so that activity suits months 3 to 9.
    const from = (index * 7) % 60;
    return {
      id: `${skillAt(index)}-activity-${index}`,
      category: skillAt(index),
      duration: 5 + (index % 10),
      fromAgeInMonths: from,
      toAgeInMonths: from + 6,
      localization: {
        title: texts(`Activity ${index}`),
        subtitle: texts('A short game'),
        requirements: texts('Nothing'),
        instructions: texts('Play together.'),
        alternatives: texts('Sing instead.'),
      },
    };
  });
  const plans: Record<number, ActivityPlanWeek> = {};
  // The end is inclusive, so there are 265 plans, for weeks 0 to 264.
  for (let week = 0; week <= 264; week += 1) {
    // A week takes 35 consecutive activities, five a day, and wraps at the end of the catalogue:
    // week 13, day 5 starts at 455 + 25 = 480, which is index 0 again.
    const day = (offset: number) =>
      Array.from(
        { length: 5 },
        (_, slot) => activities[(week * 35 + offset * 5 + slot) % ACTIVITIES]?.id ?? '',
      );
    plans[week] = {
      week,
      activities: {
        '0': day(0),
        '1': day(1),
        '2': day(2),
        '3': day(3),
        '4': day(4),
        '5': day(5),
        '6': day(6),
      },
    };
  }
  return { activities, plans };
}

export function buildArticles(): Article[] {
  return Array.from({ length: 40 }, (_, index) => ({
    id: `article-${index}`,
    title: `Article ${index}`,
    content: '## A heading\n\nSome text.',
    blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    category: 'development',
    imagePath: `articles/${index}.png`,
    readTime: 4,
    sources: ['https://www.who.int/'],
  }));
}

export function buildMilestones(): { groups: MilestoneGroup[]; milestones: Milestone[] } {
  const groups: MilestoneGroup[] = [];
  const milestones: Milestone[] = [];
  for (const skill of SKILLS) {
    for (let index = 0; index < GROUPS_PER_SKILL; index += 1) {
      const from = index * 4;
      const id = `${skill}-group-${index}`;
      groups.push({
        id,
        category: skill,
        fromAgeInMonths: from,
        toAgeInMonths: from + 3,
        localization: { en: { title: id } },
      });
      // Five steps in a window of four months: the offsets are 0, 1, 2, 3 and 0 again, so the
      // usual age stays within the group's range.
      for (let step = 0; step < MILESTONES_PER_GROUP; step += 1) {
        milestones.push({
          id: `${skill}-milestone-${index}-${step}`,
          groupId: id,
          usuallyAchievedByAgeInMonths: from + (step % 4),
          title: `milestone ${index}-${step}`,
          localization: texts(`Milestone ${index}-${step}`),
        });
      }
    }
  }
  return { groups, milestones };
}

function childWithTwoYears(
  name: string,
  birth: Date,
  catalogue: Activity[],
  milestones: Milestone[],
): Child {
  const completedActivities: Record<string, string> = {};
  const weightHistory: MetricEntry = {};
  const heightHistory: MetricEntry = {};
  const headCircumferenceHistory: MetricEntry = {};
  const statisticsByAgeInMonths: Record<string, CompletionStatistics> = {};
  for (let day = 0; day < DAYS; day += 1) {
    const date = addDays(birth, day);
    const key = dayKey(date);
    // Five activities a day; a repeat overwrites the stamp, as the workflow does.
    for (let slot = 0; slot < 5; slot += 1) {
      // With 480 activities the ids start repeating on day 96, so the map stops growing at 480
      // entries and ends up holding the latest stamp of each.
      const activity = catalogue[(day * 5 + slot) % catalogue.length];
      if (activity) completedActivities[activity.id] = formatISO(date);
    }
    weightHistory[key] = 3.4 + day * 0.012;
    heightHistory[key] = 50 + day * 0.05;
    headCircumferenceHistory[key] = 34 + day * 0.015;
    // Days 0 to 60 count as month 1 because of the lower bound; day 61 opens month 2 and the last
    // day, 729, falls in month 23.
    const month = String(Math.max(1, Math.floor(day / 30.4)));
    // Picks up the counts already stored for this month, or starts empty on its first day; they
    // are raised in place and stored again below.
    const activityCount: SkillCounts = statisticsByAgeInMonths[month]?.activityCount ?? {};
    const milestoneCount: SkillCounts = statisticsByAgeInMonths[month]?.milestoneCount ?? {};
    for (const skill of SKILLS) {
      activityCount[skill] = (activityCount[skill] ?? 0) + 1;
      if (day % 9 === 0) milestoneCount[skill] = (milestoneCount[skill] ?? 0) + 1;
    }
    statisticsByAgeInMonths[month] = { activityCount, milestoneCount };
  }
  const completedMilestones: Record<string, string> = {};
  // The first 180 of 300 in generation order, so the first two skills are complete, the third has
  // 30 and the fourth none. Stamps are two days apart, the last 358 days after birth.
  milestones.slice(0, Math.floor(milestones.length * 0.6)).forEach((milestone, index) => {
    completedMilestones[milestone.id] = formatISO(addDays(birth, index * 2));
  });
  return {
    name,
    birthday: dayKey(birth),
    isPremature: false,
    prematureWeeks: 0,
    gender: ChildGender.Unknown,
    isBorn: true,
    currentActivityPlan: { week: 104, activities: { day_1: { [catalogue[0]?.id ?? '']: true } } },
    completedActivities,
    completedMilestones,
    experience: { cognitive: 1200, linguistic: 800, physical: 1500, social: 600 },
    statisticsByAgeInMonths,
    weightHistory,
    heightHistory,
    headCircumferenceHistory,
  };
}

/** A record of three children, each with two years of daily completions and growth entries. */
export function buildBenchmarkRecord(now: Date): UserRecord {
  const { activities } = buildCatalogue();
  const { milestones } = buildMilestones();
  const children: Record<string, Child> = {};
  ['Ada', 'Bea', 'Cy'].forEach((name, index) => {
    // Births lie 730, 770 and 810 days back. Each history covers the first 730 days of life, so
    // the first child's entries run up to yesterday and the others stop earlier.
    const birth = addDays(now, -(DAYS + index * 40));
    children[`-Nchild${index}`] = childWithTwoYears(name, birth, activities, milestones);
  });
  return {
    userInfo: { email: 'bench@example.com', originPlatform: 'google_play_store' },
    children,
    completedArticles: { 'article-3': formatISO(now), 'article-10': formatISO(now) },
    streak: { currentStreak: 12, longestStreak: 30, lastStreakDate: formatISO(now) },
  };
}
