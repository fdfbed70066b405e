/*
 * Checks that an index past the end falls back to the last step, as 5 of 3 gives 2.
 */
import { stepWithinList } from './stepWithinList';

describe('stepWithinList', () => {
  it.each([
    [0, 3, 0],
    [2, 6, 2],
    [5, 3, 2],
    [4, 5, 4],
  ])('shows step %i of %i steps as %i', (held, count, shown) => {
    expect(stepWithinList(held, count)).toBe(shown);
  });
});
