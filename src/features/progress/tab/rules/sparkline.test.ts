/*
 * Checks that the sparkline's spacings fill its box exactly and that no dot is cut off at an edge,
 * for one, two, many and equal entries.
 */
import { SPARKLINE_DOT_RADIUS, sparklineLayout } from './sparkline';

const history = (...values: number[]) =>
  values.map((y, index) => ({ x: `2025-01-${String(index + 1).padStart(2, '0')}`, y }));

describe('progress card sparkline', () => {
  it.each([
    ['one entry', history(4.1), 24, 24],
    ['two entries', history(4.1, 4.6), 120, 48],
    ['the latest three of five', history(3, 3.5, 4, 4.4, 4.9), 120, 48],
    ['a flat series', history(5, 5, 5), 120, 48],
  ])('%s draws every dot whole inside the box', (_, points, boxWidth, boxHeight) => {
    const layout = sparklineLayout(points);
    expect([layout.width, layout.height]).toEqual([boxWidth, boxHeight]);
    // The chart draws only as wide as its spacings add up to; a dot past that edge is cut off.
    const drawnWidth =
      layout.initialSpacing + layout.spacing * (layout.heights.length - 1) + layout.endSpacing;
    // With three dots this is 8 + 52 * 2 + 8 = 120.
    expect(drawnWidth).toBe(layout.width);
    // The outer dots sit 8 from the edge with a radius of 5, which leaves 3 to spare. Equal values
    // have no range to scale by and sit at half height, 24.
    layout.heights.forEach((y, index) => {
      const x = layout.initialSpacing + layout.spacing * index;
      expect(x - SPARKLINE_DOT_RADIUS).toBeGreaterThanOrEqual(0);
      expect(x + SPARKLINE_DOT_RADIUS).toBeLessThanOrEqual(layout.width);
      expect(y - SPARKLINE_DOT_RADIUS).toBeGreaterThanOrEqual(0);
      expect(y + SPARKLINE_DOT_RADIUS).toBeLessThanOrEqual(layout.height);
    });
  });
});
