import { ChildMetric, formatNumber, getMetricLabel, type UnitSystem } from '../../../../store';

export const HISTORY_CHART_HEIGHT = 240;
/** Room between the data and each edge of the plot, in points. */
export const HISTORY_DATA_MARGIN = 24;
const SECTION_CHOICES = [4, 3, 2];
// Halvings of the label resolution are few; the cap only guards against a label that never changes.
const MAX_WIDENINGS = 24;

export interface HistoryChartScale {
  /** The value at the bottom of the plot. */
  yAxisOffset: number;
  /** The value the plot's height spans above `yAxisOffset`. */
  maxValue: number;
  noOfSections: number;
  /** One text per tick, bottom first, no two alike. */
  yLabels: string[];
}

const tickLabel = (value: number, metric: ChildMetric, unitSystem: UnitSystem) =>
  // A head circumference label shows its number as given, so the tick is rounded first.
  getMetricLabel(
    formatNumber(value, metric === ChildMetric.HeadCircumference ? 1 : 2),
    metric,
    unitSystem,
  ) || ' ';

/**
 * A y axis that fits the values with the data margin above and below them. Ticks are as many as
 * keep their labels distinct; a range too narrow to label (one value, a flat series, a change
 * below the label's resolution) is widened around its middle until the labels differ.
 */
export function historyChartScale(
  values: readonly number[],
  metric: ChildMetric,
  unitSystem: UnitSystem,
): HistoryChartScale {
  const finite = values.filter(Number.isFinite);
  let low = finite.length > 0 ? Math.min(...finite) : 0;
  let high = finite.length > 0 ? Math.max(...finite) : 0;
  if (high - low <= 0) {
    const half = Math.max(Math.abs(low) * 0.05, 0.5);
    low -= half;
    high += half;
  }
  const padShare = HISTORY_DATA_MARGIN / (HISTORY_CHART_HEIGHT - 2 * HISTORY_DATA_MARGIN);
  let fallback: HistoryChartScale | undefined;
  for (let widening = 0; widening <= MAX_WIDENINGS; widening += 1) {
    const range = high - low;
    const yAxisOffset = low - range * padShare;
    const maxValue = range * (1 + 2 * padShare);
    for (const noOfSections of SECTION_CHOICES) {
      const yLabels = Array.from({ length: noOfSections + 1 }, (_, index) =>
        tickLabel(yAxisOffset + (maxValue * index) / noOfSections, metric, unitSystem),
      );
      const scale = { yAxisOffset, maxValue, noOfSections, yLabels };
      if (new Set(yLabels).size === yLabels.length) return scale;
      fallback ??= scale;
    }
    const middle = (low + high) / 2;
    low = middle - range;
    high = middle + range;
  }
  return fallback as HistoryChartScale;
}
