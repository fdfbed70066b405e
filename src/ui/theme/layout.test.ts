/*
 * Pins the small-screen rule, the sizes that depend on it and the rounding of picker rows, using
 * plain arguments instead of a real device.
 */
import { layoutSizes, pickerOptionHeight } from './layout';
import { computeIsSmallScreen } from './screen';

describe('screen size rules', () => {
  // Either condition is enough: ratio 2 is small despite a width of 411, and width 360 is small
  // despite ratio 3.
  it.each([
    [2, 411, true],
    [3, 411, false],
    [3, 360, true],
    [2.625, 393, false],
  ])('pixel ratio %p and width %p: small screen %p', (ratio, width, small) => {
    expect(computeIsSmallScreen(ratio, width)).toBe(small);
  });

  it.each([
    [true, [14, 12, 12]],
    [false, [18, 16, 16]],
  ])('small screen %p pads with %j', (small, [padding, margin, bottom]) => {
    expect(layoutSizes(small)).toMatchObject({
      HORIZONTAL_PADDING: padding,
      HORIZONTAL_MARGIN: margin,
      BOTTOM_PADDING: bottom,
      HEADER_HEIGHT: 56,
      TAB_BAR_HEIGHT: 110,
    });
  });

  // Ratio 0 covers the guard that would otherwise divide by zero.
  it.each([
    [2.625, 158 / 2.625],
    [2, 60],
    [3, 60],
    [0, 60],
  ])('picker rows at pixel ratio %p are %p high', (ratio, expected) => {
    expect(pickerOptionHeight(ratio)).toBe(expected);
  });
});
