/*
 * Pins the order of the skill list and the title, route and category of each row.
 */
import { ACTIVITY_SKILL_CATEGORIES } from './activitySkillCategories';

describe('ACTIVITY_SKILL_CATEGORIES', () => {
  it('lists the skills in catalogue order, each opening its own activity list', () => {
    expect(
      ACTIVITY_SKILL_CATEGORIES.map(({ title, route, props }) => [title, route, props.category]),
    ).toEqual([
      ['skills.cognitive', 'ActivityList', 'cognitive'],
      ['skills.linguistic', 'ActivityList', 'linguistic'],
      ['skills.physical', 'ActivityList', 'physical'],
      ['skills.social', 'ActivityList', 'social'],
    ]);
    // A set drops duplicates, so a size of 4 shows that no two rows share an image.
    expect(new Set(ACTIVITY_SKILL_CATEGORIES.map((row) => row.imageSource)).size).toBe(4);
  });
});
