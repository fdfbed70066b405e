import { formatDecimal } from '../../../../i18n';
import {
  calculatePercentage,
  ChildSkill,
  type MonthPoint,
  type SkillCounts,
} from '../../../../store';

/** The order of the skill bars. */
export const BAR_SKILLS: readonly ChildSkill[] = [
  ChildSkill.Physical,
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Social,
];

export interface SkillBar {
  skill: ChildSkill;
  /** Per cent of the month's completions, not rounded. */
  value: number;
}

/** Each skill's share of the month; all 0 when the month has none. */
export function skillBars(counts: SkillCounts | undefined, total: number): SkillBar[] {
  return BAR_SKILLS.map((skill) => ({
    skill,
    value: calculatePercentage(counts?.[skill] ?? 0, total),
  }));
}

export const WINDOW_SIZE = 7;

/**
 * The seven places of the monthly chart: the latest seven points, or, with fewer, all of them
 * from the left and the remaining places empty.
 */
export function monthWindow(points: readonly MonthPoint[]): (MonthPoint | undefined)[] {
  const last = Math.max(WINDOW_SIZE - 1, points.length - 1);
  return Array.from(
    { length: WINDOW_SIZE },
    (_, place) => points[last - (WINDOW_SIZE - 1) + place],
  );
}

/** The top of the monthly chart's y axis, from every point, shown or not. */
export function monthAxisMax(points: readonly MonthPoint[]): number {
  const highest = points.reduce((max, point) => Math.max(max, point.y), 0);
  return highest > 1 ? highest + 1 : 2;
}

/** A tick at a whole number is labelled with it; other ticks have no label. */
export const tickLabel = (value: number) => (Number.isInteger(value) ? String(value) : '');

/**
 * A y-axis label as the chart hands it over ("100.0" over an empty month): without decimals
 * when whole, else with the language's decimal mark.
 */
export function yAxisLabel(label: string): string {
  const value = Number(label);
  return label.trim() !== '' && Number.isFinite(value) ? formatDecimal(value) : label;
}
