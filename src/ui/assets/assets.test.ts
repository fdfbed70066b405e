/*
 * Checks the image re-exports: an exported name whose source is falsy fails the test.
 */
import * as emoji from './emoji';
import * as illustrations from './illustrations';
import * as organize from './organizeImages';
import * as skills from './skillImages';

describe('image assets', () => {
  it('resolves every exported name to a shipped picture', () => {
    // Failing names are collected into a list, so the report says which pictures are missing.
    const missing = Object.entries({ ...emoji, ...illustrations, ...skills, ...organize })
      .filter(([, source]) => !source)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('exports the baby picture as ChildEmoji', () => {
    expect(emoji.ChildEmoji).toBeTruthy();
    expect('BabyEmoji' in emoji).toBe(false);
  });
});
