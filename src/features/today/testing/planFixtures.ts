/*
 * Builds matching plan, catalogue, progress and child records for tests of the weekly plan. The
 * activity IDs tie them together: the plan lists them, the catalogue is derived from the plan, and
 * progress marks refer to them. Plans key their days by bare weekday, such as "3", while progress
 * uses "day_3".
 */
import type { Activity, ActivityPlanWeek, Child, PlanProgress } from '../../../store';
import { ChildSkill } from '../../../store';
import { childBornOn } from '../../../store/testing/rootStateFixture';
import type { StateOverrides } from './renderWithTodayStore';

/** Born on a Sunday, so its weeks of age run with the calendar weeks: week 8 is 1-7 March 2026. */
export const BIRTHDAY = '2026-01-04';
export const WEEK = 8;

/**
 * Physical occurs twice a day, so the position is part of the ID to keep the two apart.
 */
const ids = (weekday: number) =>
  [
    ChildSkill.Physical,
    ChildSkill.Cognitive,
    ChildSkill.Linguistic,
    ChildSkill.Social,
    ChildSkill.Physical,
  ].map((skill, i) => `${skill}-day${weekday}-${i + 1}`);

/** Five activities a weekday, ids naming their day: "physical-day3-1" is Wednesday's first. */
export const fullWeekPlan = (): ActivityPlanWeek => ({
  week: WEEK,
  activities: Object.fromEntries(
    Array.from({ length: 7 }, (_, weekday) => [String(weekday), ids(weekday)]),
  ),
});

export const dayIds = ids;

/**
 * The category is read from the text before the first hyphen, so "physical-day3-1" becomes
 * physical. An ID without a skill in front needs its category in `extra`, which overrides every
 * default.
 */
export const activity = (id: string, extra: Partial<Activity> = {}): Activity => ({
  id,
  category: id.split('-')[0] as ChildSkill,
  duration: 10,
  fromAgeInMonths: 0,
  toAgeInMonths: 3,
  localization: {
    title: { en: `Title of ${id}` },
    subtitle: { en: `About ${id}` },
    requirements: {},
    instructions: {},
    alternatives: {},
  },
  ...extra,
});

/**
 * A full week gives 7 × 5 = 35 activities, one for each planned ID.
 */
export const catalogueOf = (plan: ActivityPlanWeek): Activity[] =>
  Object.values(plan.activities).flatMap((dayList) => (dayList ?? []).map((id) => activity(id)));

/** Marks as the completion workflow writes them, by weekday. */
export const progress = (
  marks: Partial<Record<number, string[]>>,
  week: number = WEEK,
): PlanProgress => ({
  week,
  activities: Object.fromEntries(
    Object.entries(marks).map(([weekday, marked]) => [
      `day_${weekday}`,
      Object.fromEntries((marked ?? []).map((id) => [id, true])),
    ]),
  ),
});

export interface PlanStateOptions {
  /**
   * Left out, it means the full week; null means a state with no plan, and then also an empty
   * catalogue unless one is given.
   */
  plan?: ActivityPlanWeek | null;
  progress?: PlanProgress;
  catalogue?: Activity[];
  /**
   * Spread last, so it can replace the name, or even the progress set above.
   */
  child?: Partial<Child>;
}

export function planState(now: Date, options: PlanStateOptions = {}): StateOverrides {
  const plan = options.plan === undefined ? fullWeekPlan() : options.plan;
  // Has an effect beyond the returned state: the clock moves too, so the test must have turned on
  // Jest's fake timers.
  jest.setSystemTime(now);
  return {
    auth: { uid: 'parent-1', email: 'parent@example.test' },
    ui: { date: now.toISOString() },
    activity: {
      activities: options.catalogue ?? (plan ? catalogueOf(plan) : []),
      activityPlans: plan ? { [WEEK]: plan } : {},
    },
    user: {
      children: {
        c1: childBornOn(BIRTHDAY, {
          name: 'Mila',
          ...(options.progress ? { currentActivityPlan: options.progress } : {}),
          ...options.child,
        }),
      },
    },
  };
}
