/*
 * Checks how a flat list of ids is split into one batch per skill, including interleaved skills
 * and ids with no dash or more than one.
 */
import { groupIdsBySkill } from './groupIdsBySkill';

describe('groupIdsBySkill', () => {
  it.each([
    [
      'one skill',
      ['physical-a', 'physical-b'],
      [{ category: 'physical', ids: ['physical-a', 'physical-b'] }],
    ],
    [
      'three physical and two social, interleaved',
      ['physical-a', 'social-a', 'physical-b', 'social-b', 'physical-c'],
      [
        { category: 'physical', ids: ['physical-a', 'physical-b', 'physical-c'] },
        { category: 'social', ids: ['social-a', 'social-b'] },
      ],
    ],
    [
      'an id without "-" is its own skill',
      ['sitting', 'physical-x-y'],
      [
        { category: 'sitting', ids: ['sitting'] },
        { category: 'physical', ids: ['physical-x-y'] },
      ],
    ],
  ])('%s', (_case, ids, expected) => {
    // Array order counts in this comparison, so it also checks the order of skills and of the ids
    // within each.
    expect(groupIdsBySkill(ids)).toEqual(expected);
  });
});
