/*
 * Checks that the default name is matched by exact case, so "baby" passes through unchanged.
 */
import { progressChildName } from './progressChildName';

describe('progressChildName', () => {
  it.each([
    ['Baby', 'your baby'],
    ['baby', 'baby'],
    ['Ada', 'Ada'],
  ])('passes %j as %j', (name, shown) => {
    expect(progressChildName(name)).toBe(shown);
  });
});
