import type { MetricPoint } from '../../metrics';

const SECTIONS = 4;

/** A y axis from 0 with room above the highest value, in four sections of whole steps. */
export function historyChartScale(points: readonly MetricPoint[]) {
  const highest = points.reduce((max, point) => Math.max(max, point.y), 0);
  const step = Math.max(1, Math.ceil((highest * 1.15) / SECTIONS));
  return { maxValue: step * SECTIONS, noOfSections: SECTIONS };
}
