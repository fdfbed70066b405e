/*
 * Turns one metric's stored day-to-value map into the record a screen can draw. historyOf drops
 * unusable entries, converts the rest to the display unit and sorts them; the summary then takes
 * its date, unit flag and reminder from the last point. The current time is an argument, so the
 * reminder can be worked out for a chosen moment.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { RouteName } from '../../../../navigation/RouteName';
import type { ChildMetricLogRoute } from '../../../../navigation/RootParamList';
import {
  ChildMetric,
  convertLengthToUnitSystem,
  convertMetricValueToUnitSystem,
  getShortDate,
  shouldShowUnit,
  storedNumber,
  type UnitSystem,
} from '../../../../store';
import type { ChildMetricSummary, MetricPoint } from '../ChildMetricSummary';

const LOG_ROUTES: Readonly<Record<ChildMetric, ChildMetricLogRoute>> = {
  [ChildMetric.Weight]: RouteName.LogWeight,
  [ChildMetric.Height]: RouteName.LogHeight,
  [ChildMetric.HeadCircumference]: RouteName.LogHeadCircumference,
};

/** Entries older than this many whole days ask for a new measurement. */
const DAYS_BEFORE_REMINDER = 7;

/**
 * Checks the shape only. "2026-02-31" matches and is rejected later by the date check, while
 * parseISO alone would also accept other ISO forms, such as one with a time.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function displayValue(value: number, metric: ChildMetric, unitSystem: UnitSystem): number {
  return metric === ChildMetric.HeadCircumference
    ? convertLengthToUnitSystem(value, unitSystem)
    : convertMetricValueToUnitSystem(value, metric, unitSystem);
}

function historyOf(stored: unknown, metric: ChildMetric, unitSystem: UnitSystem): MetricPoint[] {
  // A value that is no map, such as null, text or an array, counts as an empty history.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return [];
  const points: MetricPoint[] = [];
  for (const [day, raw] of Object.entries(stored as Record<string, unknown>)) {
    const value = storedNumber(raw);
    // Skips the single bad entry and keeps the others.
    if (value === undefined || !DAY_KEY.test(day) || !isValid(parseISO(day))) continue;
    points.push({ x: day, y: displayValue(value, metric, unitSystem) });
  }
  // Four-digit years and padded months and days make text order the same as date order.
  // buildMetricSummary relies on this to find the latest entry at the end.
  return points.sort((a, b) => (a.x < b.x ? -1 : a.x > b.x ? 1 : 0));
}

/** The display record of one metric's stored history (day to kilograms or centimetres). */
export function buildMetricSummary(
  metric: ChildMetric,
  stored: unknown,
  unitSystem: UnitSystem,
  now: Date,
): ChildMetricSummary {
  const history = historyOf(stored, metric, unitSystem);
  // Undefined for an empty history, which the conditions below turn into no date, no units and a
  // reminder.
  const latest = history[history.length - 1];
  // The reminder counts whole days from the start of the entry's day. For an entry on 2 March, 9
  // March at 23:59 gives 7 and no reminder; 10 March at 00:01 gives 8 and shows it.
  return {
    metric,
    current: latest ? { date: getShortDate(latest.x) } : {},
    logRoute: LOG_ROUTES[metric],
    hasData: history.length > 0,
    unitSystem,
    showUnits: latest ? shouldShowUnit(unitSystem, metric, latest.y) : false,
    history,
    showPushToTrack:
      !latest || differenceInDays(now, startOfDay(parseISO(latest.x))) > DAYS_BEFORE_REMINDER,
  };
}
