import type { ActivityPlanWeek, PlanProgress } from '../../../../store';

/** The daily target of a weekday whose plan lists no activities. */
export const DAILY_TARGET = 5;

export type DayMarks = Readonly<Record<string, unknown>>;

const NO_MARKS: DayMarks = Object.freeze({});

/** The ids the week's plan lists for a weekday; none for a missing or malformed entry. */
export function dayActivityIds(
  plan: ActivityPlanWeek | undefined,
  weekday: number,
): string[] | undefined {
  // The database may hand the weekdays over as a list, so both shapes are read.
  const days = plan?.activities as Record<string, unknown> | unknown[] | undefined;
  const entry = Array.isArray(days) ? days[weekday] : days?.[String(weekday)];
  if (!Array.isArray(entry)) return undefined;
  // An id listed twice is one activity: it can be done once a day.
  const ids = entry.filter((id): id is string => typeof id === 'string' && id !== '');
  const unique = [...new Set(ids)];
  return unique.length > 0 ? unique : undefined;
}

/**
 * The marks of a weekday, counted only while the progress record belongs to the child's current
 * week: an ended week's marks stay out until the plan workflow resets the record.
 */
export function dayMarks(
  progress: PlanProgress | undefined,
  currentWeek: number | undefined,
  weekday: number,
): DayMarks {
  if (!progress || currentWeek === undefined || progress.week !== currentWeek) return NO_MARKS;
  const marks: unknown = progress.activities?.[`day_${weekday as 0}`];
  return typeof marks === 'object' && marks !== null ? (marks as DayMarks) : NO_MARKS;
}

export const isMarked = (marks: DayMarks, id: string) =>
  Object.prototype.hasOwnProperty.call(marks, id) && Boolean(marks[id]);

export interface DayProgress {
  activitiesCompleted: number;
  /** 0 to 100. */
  completionPercentage: number;
  activitiesLeft: number;
}

/** A day's figures against the number of activities it lists, or 5 without a list. */
export function dayProgress(marks: DayMarks, ids: string[] | undefined): DayProgress {
  const target = ids?.length ?? DAILY_TARGET;
  const activitiesCompleted = Object.keys(marks).filter((id) => isMarked(marks, id)).length;
  return {
    activitiesCompleted,
    completionPercentage: Math.min(100, (activitiesCompleted / target) * 100),
    activitiesLeft: Math.max(0, target - activitiesCompleted),
  };
}
