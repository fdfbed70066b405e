/*
 * Tests the swipe arithmetic as plain functions, without gestures or animation, on three pages of
 * width 400.
 */
import { slideTextOpacity, swipeDestination } from './landingMotion';

const WIDTH = 400;
const THRESHOLD = WIDTH / 4;

describe('swipeDestination', () => {
  // With a threshold of 100, a drag of -80 turns the page only through its speed, 650 against the
  // limit of 500. A drag of exactly 100 stays, as the comparison is strict.
  it.each([
    ['a short slow drag springs back', 1, -80, -200, 1],
    ['a short fast fling turns the page', 1, -80, -650, 2],
    ['a long slow drag left turns to the next page', 1, -120, -100, 2],
    ['a long drag right turns to the previous page', 1, 120, 0, 0],
    ['a fling against its translation follows the translation', 1, -60, 900, 2],
    ['right on the first page stays on it', 0, 300, 800, 0],
    ['left on the last page stays on it', 2, -300, -800, 2],
    ['exactly a quarter is not enough', 0, -THRESHOLD, 0, 0],
  ])('%s', (_, page, translationX, velocityX, expected) => {
    expect(swipeDestination(page, { translationX, velocityX }, 3, THRESHOLD)).toBe(expected);
  });
});

describe('slideTextOpacity', () => {
  it.each([
    // scrollX, page, opacity
    [0, 0, 1],
    [-150, 0, 1],
    [200, 0, 0.5],
    [400, 0, 0],
    [0, 1, 0],
    [200, 1, 0.5],
    [400, 1, 1],
    [700, 1, 0.25],
    [800, 1, 0],
    [400, 2, 0],
    [800, 2, 1],
    [1000, 2, 0.5],
    [1200, 2, 0],
  ])('at %d page %d shows %d', (scrollX, page, opacity) => {
    // Offset 700 is 1.75 pages, 0.75 away from page 1, which leaves an opacity of 0.25.
    expect(slideTextOpacity(scrollX, page, WIDTH)).toBeCloseTo(opacity);
  });
});
