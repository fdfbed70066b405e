import type { Activity, ActivityPlanWeek, WeekdayKey } from '../../src/store/types/content';
import { ChildSkill } from '../../src/store/types/child';
import { LAST_PLAN_WEEK, monthOfPlanWeek } from './monthOfPlanWeek';

export const ACTIVITIES_PER_DAY = 5;

const SKILL_ORDER: readonly ChildSkill[] = [
  ChildSkill.Physical,
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Social,
];
const WEEKDAYS: readonly WeekdayKey[] = ['0', '1', '2', '3', '4', '5', '6'];

function suitsMonth(activity: Activity, month: number): boolean {
  return activity.fromAgeInMonths <= month && month <= activity.toAgeInMonths;
}

/**
 * One week's plan. Each day walks the skills round-robin from a starting skill that shifts by day
 * and week, and each skill hands out its suitable activities in turn, so days mix skills and the
 * week cycles through the whole age-appropriate pool.
 */
function buildWeek(catalogue: readonly Activity[], week: number): ActivityPlanWeek {
  const month = monthOfPlanWeek(week);
  const bySkill = SKILL_ORDER.map((skill) =>
    catalogue.filter((activity) => activity.category === skill && suitsMonth(activity, month)),
  );
  const suitable = bySkill.reduce((sum, list) => sum + list.length, 0);
  if (suitable < ACTIVITIES_PER_DAY) {
    throw new Error(`Week ${week} (month ${month}) has only ${suitable} suitable activities`);
  }
  const next = bySkill.map((list) => (list.length === 0 ? 0 : week % list.length));

  const activities: Partial<Record<WeekdayKey, string[]>> = {};
  WEEKDAYS.forEach((weekday, day) => {
    const chosen: string[] = [];
    for (let slot = 0; chosen.length < ACTIVITIES_PER_DAY; slot += 1) {
      const skillIndex = (week + day + slot) % SKILL_ORDER.length;
      const list = bySkill[skillIndex] ?? [];
      const start = next[skillIndex] ?? 0;
      const offset = list.findIndex((_, i) => {
        const candidate = list[(start + i) % list.length];
        return candidate !== undefined && !chosen.includes(candidate.id);
      });
      if (offset === -1) continue;
      const picked = list[(start + offset) % list.length];
      if (picked === undefined) continue;
      chosen.push(picked.id);
      next[skillIndex] = start + offset + 1;
    }
    activities[weekday] = chosen;
  });
  return { week, activities };
}

/** The plans of every week from 0 to `LAST_PLAN_WEEK`, derived from the catalogue alone. */
export function buildActivityPlans(catalogue: readonly Activity[]): ActivityPlanWeek[] {
  return Array.from({ length: LAST_PLAN_WEEK + 1 }, (_, week) => buildWeek(catalogue, week));
}
