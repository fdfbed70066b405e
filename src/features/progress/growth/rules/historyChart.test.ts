/*
 * Checks the chart's y axis by its effect: where values land in the plot and whether the tick
 * labels differ. One table covers ranges wide enough to label as they are, the other covers ranges
 * that may have to be widened.
 */
import { ChildMetric, UnitSystem } from '../../../../store';
import { HISTORY_CHART_HEIGHT, HISTORY_DATA_MARGIN, historyChartScale } from './historyChart';

const { Weight, Height, HeadCircumference } = ChildMetric;
const { Metric, Imperial } = UnitSystem;

/** Points from the bottom of the plot to where a value is drawn. */
const heightOf = (value: number, scale: ReturnType<typeof historyChartScale>) =>
  ((value - scale.yAxisOffset) / scale.maxValue) * HISTORY_CHART_HEIGHT;

// Traced for 3.2 to 3.9 kg: the range is 0.7 and the margin share 24/192 = 0.125, so the axis
// starts at 3.2 - 0.0875 = 3.1125 and spans 0.875. Four sections of 0.21875 give 3.11, 3.33, 3.55,
// 3.77 and 3.99.
describe('history chart y axis', () => {
  it.each([
    // metric, unit system, values, labels bottom first
    [
      'a small weight gain',
      Weight,
      Metric,
      [3.2, 3.5, 3.9],
      ['3.11 kg', '3.33 kg', '3.55 kg', '3.77 kg', '3.99 kg'],
    ],
    [
      'imperial heights',
      Height,
      Imperial,
      [50.8, 55.88, 60.96],
      [`1' 8"`, `1' 9"`, `1' 10"`, `1' 11"`, `2' 1"`],
    ],
    ['metric heights', Height, Metric, [50, 56, 61], ['49 cm', '52 cm', '56 cm', '59 cm', '62 cm']],
    [
      'imperial weights',
      Weight,
      Imperial,
      [7, 9.5],
      ['6 lb 11 oz', '7 lb 7 oz', '8 lb 4 oz', '9 lb', '9 lb 12 oz'],
    ],
    [
      'a head circumference',
      HeadCircumference,
      Metric,
      [34.5, 36.2],
      ['34.3 cm', '34.8 cm', '35.4 cm', '35.9 cm', '36.4 cm'],
    ],
  ])(
    '%s fill the plot with the margin and distinct labels',
    (_, metric, unitSystem, values, labels) => {
      const scale = historyChartScale(values, metric, unitSystem);
      expect(scale.yLabels).toEqual(labels);
      expect(heightOf(Math.min(...values), scale)).toBeCloseTo(HISTORY_DATA_MARGIN);
      expect(heightOf(Math.max(...values), scale)).toBeCloseTo(
        HISTORY_CHART_HEIGHT - HISTORY_DATA_MARGIN,
      );
    },
  );

  // These only have to stay within the margins, because widening moves the data towards the
  // middle. 60.96 and 61.2 cm are 24 and about 24.1 inches, too close for whole-inch labels to
  // tell apart.
  it.each([
    ['one point', Weight, Metric, [4.2]],
    ['a flat series', Weight, Metric, [3.4, 3.4, 3.4]],
    ['one imperial height', Height, Imperial, [60.96]],
    ['heights within one inch', Height, Imperial, [60.96, 61.2]],
    ['one head circumference', HeadCircumference, Imperial, [14.2]],
  ])('%s stands inside the plot, with labels that differ', (_, metric, unitSystem, values) => {
    const scale = historyChartScale(values, metric, unitSystem);
    expect(new Set(scale.yLabels).size).toBe(scale.yLabels.length);
    // Two sections are the fewest the scale tries, and they have three ticks.
    expect(scale.yLabels.length).toBeGreaterThanOrEqual(3);
    for (const value of values) {
      // The tiny tolerance absorbs floating-point error for a value that lies exactly on the
      // margin.
      expect(heightOf(value, scale)).toBeGreaterThanOrEqual(HISTORY_DATA_MARGIN - 1e-9);
      expect(heightOf(value, scale)).toBeLessThanOrEqual(
        HISTORY_CHART_HEIGHT - HISTORY_DATA_MARGIN + 1e-9,
      );
    }
  });

  // 3.4 is first spread to 2.9 and 3.9, giving an offset of 2.775 and a span of 1.25, so it lands
  // at 0.625 / 1.25 = half the height. Further widening keeps the same middle.
  it('centres a flat series', () => {
    const scale = historyChartScale([3.4, 3.4], Weight, Metric);
    expect(heightOf(3.4, scale)).toBeCloseTo(HISTORY_CHART_HEIGHT / 2);
  });
});
