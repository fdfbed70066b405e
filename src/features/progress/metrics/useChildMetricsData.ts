import { useMemo } from 'react';
import { ChildMetric, selectors, useAppSelector } from '../../../store';
import type { ChildMetricSummary } from './ChildMetricSummary';
import { buildMetricSummary } from './rules/buildMetricSummary';

const ORDER = [ChildMetric.Weight, ChildMetric.Height, ChildMetric.HeadCircumference] as const;

/**
 * The current child's three growth metrics as display records, weight first. Recomputed when
 * the histories, the unit system or the day change: the reminder flags follow the calendar day.
 */
export function useChildMetricsData(): ChildMetricSummary[] {
  const data = useAppSelector(selectors.child.getChildMetricsData);
  const unitSystem = useAppSelector(selectors.user.getUnitSystem);
  const dayTick = useAppSelector(selectors.ui.getDate);
  return useMemo(() => {
    const now = new Date();
    return ORDER.map((metric) =>
      buildMetricSummary(metric, data[`${metric}History`], unitSystem, now),
    );
    // The tick is a dependency only so that "now" is read again on a new day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, unitSystem, dayTick]);
}
