import { storedNumber } from '../rules/storedNumber';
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

/**
 * A stored counter as a number. Another client may write a count as text ("3"); added as it
 * comes, "3" + 1 would make "31". Anything that is not a number counts as 0.
 */
export function readCount(value: unknown): number {
  return storedNumber(value) ?? 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function sumSkillCounts(counts: SkillCounts | undefined): number {
  if (!isRecord(counts)) return 0;
  return SKILLS.reduce((sum, skill) => sum + readCount(counts[skill]), 0);
}

function countsOf(entry: unknown, kind: CountKind): SkillCounts | undefined {
  return isRecord(entry) ? (entry[kind] as SkillCounts | undefined) : undefined;
}

/** One point per month held, ascending; a list from the database also counts its empty slots. */
export function countsByMonth(
  statistics: StatisticsByAgeInMonths | undefined,
  kind: CountKind,
): MonthPoint[] {
  if (Array.isArray(statistics)) {
    return Array.from(statistics, (entry, month) => ({
      x: month,
      y: sumSkillCounts(countsOf(entry, kind)),
    }));
  }
  if (!isRecord(statistics)) return [];
  return Object.entries(statistics)
    .map(([month, entry]) => ({ x: Number(month), y: sumSkillCounts(countsOf(entry, kind)) }))
    .filter((point) => Number.isInteger(point.x) && point.x >= 0)
    .sort((a, b) => a.x - b.x);
}

/** The month's counters of one kind, each read as a number; absent when the month has none. */
export function countsOfMonth(
  statistics: StatisticsByAgeInMonths | undefined,
  ageInMonths: number,
  kind: CountKind,
): SkillCounts | undefined {
  if (!statistics || (!Array.isArray(statistics) && !isRecord(statistics))) return undefined;
  const counts = countsOf(
    Array.isArray(statistics) ? statistics[ageInMonths] : statistics[ageInMonths],
    kind,
  );
  if (!isRecord(counts)) return undefined;
  const read: SkillCounts = {};
  for (const [skill, value] of Object.entries(counts)) {
    read[skill as ChildSkill] = readCount(value);
  }
  return read;
}
