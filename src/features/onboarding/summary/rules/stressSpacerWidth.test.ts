/*
 * Checks the width for each known level and the '0%' fallback for numbers outside the table and
 * for text.
 */
import { stressSpacerWidth } from './stressSpacerWidth';

describe('stressSpacerWidth', () => {
  it.each([
    ['0', '45%'],
    ['1', '35%'],
    ['2', '25%'],
    ['3', '0%'],
    ['4', null],
    ['5', '0%'],
    ['-1', '0%'],
    ['very', '0%'],
  ])('places the pointer for stress %s with %s', (stressLevel, width) => {
    expect(stressSpacerWidth(stressLevel)).toBe(width);
  });
});
