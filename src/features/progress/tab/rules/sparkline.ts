import type { MetricPoint } from '../../metrics';

export const SPARKLINE_MARGIN = 8;
export const SPARKLINE_DOT_RADIUS = 5;
const SHOWN_POINTS = 3;

export interface SparklineLayout {
  width: number;
  height: number;
  /** Heights in pixels above the chart's floor, oldest first. */
  heights: number[];
  /** Before the first point, between points and after the last; they add up to `width`. */
  initialSpacing: number;
  spacing: number;
  endSpacing: number;
}

/**
 * The latest three entries scaled into the box, with the margin around them; a single entry is
 * a dot in the middle of a 24 by 24 box.
 */
export function sparklineLayout(history: readonly MetricPoint[]): SparklineLayout {
  const shown = history.slice(-SHOWN_POINTS);
  if (shown.length <= 1) {
    // The chart is only as wide as its spacings, so the space after the dot keeps it whole.
    return {
      width: 24,
      height: 24,
      heights: shown.map(() => 12),
      initialSpacing: 12,
      spacing: 0,
      endSpacing: 12,
    };
  }
  const width = 120;
  const height = 48;
  const values = shown.map((point) => point.y);
  const low = Math.min(...values);
  const range = Math.max(...values) - low;
  const usable = height - 2 * SPARKLINE_MARGIN;
  const heights = values.map((value) =>
    range === 0 ? height / 2 : SPARKLINE_MARGIN + ((value - low) / range) * usable,
  );
  return {
    width,
    height,
    heights,
    initialSpacing: SPARKLINE_MARGIN,
    spacing: (width - 2 * SPARKLINE_MARGIN) / (shown.length - 1),
    endSpacing: SPARKLINE_MARGIN,
  };
}
