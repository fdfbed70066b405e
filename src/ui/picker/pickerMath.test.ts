/*
 * Checks the wheel's arithmetic on plain numbers, with rows of 60 and four options, mostly at the
 * edges where a result flips.
 */
import {
  indexOfValue,
  isBeyondFade,
  restingIndex,
  rowDistance,
  rowFadeColors,
  shouldTick,
  startIndex,
} from './pickerMath';

const H = 60;
const weeks = [4, 5, 6, 7].map((n) => ({ label: `${n}`, value: n }));

describe('wheel start row', () => {
  it.each([
    [6, 2],
    [4, 0],
    ['6', 0],
    [undefined, 0],
  ])('value %p starts at row %i', (value, row) => {
    // The string '6' matches no number, so it falls back to row 0 just as undefined does.
    expect(startIndex(weeks, value)).toBe(row);
  });

  it('finds no index for a value of another type', () => {
    expect(indexOfValue(weeks, '5')).toBe(-1);
  });
});

describe('wheel snapping', () => {
  it.each([
    [0, 0],
    [29.9, 0],
    [30, 1],
    [150, 3],
    [179, 3],
    [-40, 0],
    [1000, 3],
  ])('rests at offset %i on row %i', (y, row) => {
    // 29.9 / 60 is just under a half and stays on row 0, while 30 / 60 rounds up to row 1. -40 and
    // 1000 are held to the ends, 0 and 3.
    expect(restingIndex(y, H, weeks.length)).toBe(row);
  });
});

describe('wheel ticks', () => {
  it.each([
    [0, false],
    [5, false],
    [5.5, true],
    [15, true],
    [15.5, false],
    [125, false],
    [126, true],
    [190, true],
    [-55, false],
    [4 * H + 10, false],
  ])('offset %p ticks: %s', (y, expected) => {
    // 125 leaves a remainder of 5, which is just outside the window; 126 leaves 6 and ticks. 250
    // leaves 10 but lies past the wheel's 240, so it stays silent.
    expect(shouldTick(y, H, weeks.length)).toBe(expected);
  });

  it('never ticks for a one-row wheel that cannot move', () => {
    expect(shouldTick(0, H, 1)).toBe(false);
  });
});

describe('row fade', () => {
  it('measures rows below the band as negative', () => {
    // 120 / 60 puts row 2 in the band, so row 4 measures 2 - 4 = -2.
    expect(rowDistance(120, H, 4)).toBe(-2);
    expect(rowDistance(120, H, 2)).toBe(0);
  });

  it('cuts off beyond 2.8 rows on both sides', () => {
    expect([-2.81, -2.8, 2.8, 2.81].map(isBeyondFade)).toEqual([true, false, false, true]);
  });

  it('appends the alpha steps to the text colour', () => {
    expect(rowFadeColors('#222222', '#FFFFFF')).toEqual([
      '#FFFFFF',
      '#2222222C',
      '#22222249',
      '#22222267',
      '#222222',
      '#22222267',
      '#22222249',
      '#2222222C',
      '#FFFFFF',
    ]);
  });
});
