import { ChildSkill } from '../types/child';
import type {
  CompletionStatistics,
  SkillCounts,
  StatisticsByAgeInMonths,
} from '../types/userRecord';

export interface MonthPoint {
  x: number;
  y: number;
}

export type CountKind = keyof CompletionStatistics;

const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

export function sumSkillCounts(counts: SkillCounts | undefined): number {
  return SKILLS.reduce((sum, skill) => sum + (counts?.[skill] ?? 0), 0);
}

/** One point per month held; a list from the database also counts its empty positions. */
export function countsByMonth(
  statistics: StatisticsByAgeInMonths | undefined,
  kind: CountKind,
): MonthPoint[] {
  if (!statistics) return [];
  if (Array.isArray(statistics)) {
    return Array.from(statistics, (entry, month) => ({
      x: month,
      y: sumSkillCounts(entry?.[kind]),
    }));
  }
  return Object.entries(statistics).map(([month, entry]) => ({
    x: Number(month),
    y: sumSkillCounts(entry?.[kind]),
  }));
}

export function countsOfMonth(
  statistics: StatisticsByAgeInMonths | undefined,
  ageInMonths: number,
  kind: CountKind,
): SkillCounts | undefined {
  if (!statistics) return undefined;
  const entry = Array.isArray(statistics) ? statistics[ageInMonths] : statistics[ageInMonths];
  return entry?.[kind] ?? undefined;
}
