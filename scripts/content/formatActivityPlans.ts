import type { ActivityPlanWeek } from '../../src/store/types/content';

/** JSON with one line per weekday, which keeps the file short and its diffs readable. */
export function formatActivityPlans(plans: readonly ActivityPlanWeek[]): string {
  const weeks = plans.map((plan) => {
    const days = Object.entries(plan.activities).map(
      ([weekday, ids]) => `      ${JSON.stringify(weekday)}: ${JSON.stringify(ids)}`,
    );
    return `  {\n    "week": ${plan.week},\n    "activities": {\n${days.join(',\n')}\n    }\n  }`;
  });
  return `[\n${weeks.join(',\n')}\n]\n`;
}
