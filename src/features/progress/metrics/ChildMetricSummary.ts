import type { ChildMetricLogRoute } from '../../../navigation/RootParamList';
import { ChildMetric, type UnitSystem } from '../../../store';

export interface MetricPoint {
  /** The day, "yyyy-MM-dd". */
  x: string;
  /** The value in the account's display unit. */
  y: number;
}

/** One growth metric of the current child, ready to draw. */
export interface ChildMetricSummary {
  metric: ChildMetric;
  /** The latest entry's day as "d MMM"; no date without an entry. */
  current: { date?: string };
  logRoute: ChildMetricLogRoute;
  hasData: boolean;
  unitSystem: UnitSystem;
  showUnits: boolean;
  /** Ascending by day. */
  history: MetricPoint[];
  /** No entry yet, or the latest one is more than seven days old. */
  showPushToTrack: boolean;
}

/** The order of the summaries, and where a screen given a metric finds its record. */
export const metricsIndex: Readonly<Record<ChildMetric, number>> = {
  [ChildMetric.Weight]: 0,
  [ChildMetric.Height]: 1,
  [ChildMetric.HeadCircumference]: 2,
};
