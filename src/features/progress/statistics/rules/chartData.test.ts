/*
 * Checks the pure calculations behind the statistics charts: the skill shares, the seven-place
 * monthly window, the top of the monthly axis and the two kinds of tick label.
 */
import type { MonthPoint } from '../../../../store';
import { monthAxisMax, monthWindow, skillBars, tickLabel, yAxisLabel } from './chartData';

/**
 * Both ends are included, so months(0, 10) gives eleven points.
 */
const months = (from: number, to: number, y = 1): MonthPoint[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ x: from + i, y }));

describe('the skill bars', () => {
  it.each([
    ['3 physical and 1 social', { physical: 3, social: 1 }, 4, [75, 0, 0, 25]],
    ['no counters', undefined, 0, [0, 0, 0, 0]],
    [
      'a third each of three skills',
      { physical: 1, cognitive: 1, linguistic: 1 },
      3,
      [33.33, 33.33, 33.33, 0],
    ],
  ])('%s', (_, counts, total, values) => {
    const bars = skillBars(counts, total);
    expect(bars.map((bar) => bar.skill)).toEqual(['physical', 'cognitive', 'linguistic', 'social']);
    // A third of 100 has no exact decimal form, so values are compared to two places.
    bars.forEach((bar, i) => expect(bar.value).toBeCloseTo(values[i] as number, 2));
  });
});

describe('the monthly window', () => {
  it.each([
    ['no points', [], []],
    ['months 0 to 10 of a list', months(0, 10), [4, 5, 6, 7, 8, 9, 10]],
    ['months 14 to 16 of a map', months(14, 16), [14, 15, 16]],
    ['exactly seven', months(3, 9), [3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, points, shown) => {
    // With eleven points the last index is 10 and the places read indexes 4 to 10. With three
    // points the last index is held at 6, so places 3 to 6 read past the end and stay undefined.
    const places = monthWindow(points);
    expect(places).toHaveLength(7);
    expect(places.filter(Boolean).map((point) => point?.x)).toEqual(shown);
    // Fewer than seven points fill the places from the left.
    expect(places.slice(0, shown.length).every(Boolean)).toBe(true);
  });
});

describe('the monthly y axis', () => {
  it.each([
    ['no points', [], 2],
    [
      'at most one a month',
      [
        { x: 1, y: 1 },
        { x: 2, y: 0 },
      ],
      2,
    ],
    ['a month of 5 outside the window', [{ x: 0, y: 5 }, ...months(1, 9, 2)], 6],
    ['a month of 2', [{ x: 4, y: 2 }], 3],
  ])('%s', (_, points, max) => {
    // The month of 5 is the first of ten points and so not among the seven shown, yet it still
    // raises the top to 5 + 1 = 6.
    expect(monthAxisMax(points)).toBe(max);
  });

  it('labels whole ticks only', () => {
    expect([0, 2.5, 6].map(tickLabel)).toEqual(['0', '', '6']);
  });
});

describe('the y-axis labels', () => {
  it.each([
    ['100.0', '100'],
    ['0.0', '0'],
    ['37.5', '37.5'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('the chart\'s %p reads %p', (given, shown) => {
    // Number('') is 0, so without its own check an empty label would turn into "0".
    expect(yAxisLabel(given)).toBe(shown);
  });
});
