/*
 * Checks how the milestones tab picks, orders and replaces its groups. Each case fills a real test
 * store, reads the groups through the store's selector and passes them to the categorising
 * function, so the age rules of the selector and the sorting of the function are tested together.
 * A case that wants real rows must give all four skills a group, or placeholders come back.
 */
import { selectors } from '../../../../store';
import {
  birthdayMonthsAgo,
  EVERY_SKILL,
  group,
  milestoneStore,
} from '../testing/milestoneFixtures';
import { categoriseMilestoneList, PLACEHOLDER_MILESTONE_GROUPS } from './categoriseMilestoneList';

/**
 * Takes the same setup as the store fixture; a case that sets no birthday gets a child aged two
 * months.
 */
function tabFor(setup: Parameters<typeof milestoneStore>[0]) {
  const state = milestoneStore(setup).getState();
  return categoriseMilestoneList(selectors.milestone.getMilestoneGroups(state));
}
/**
 * Gives undefined when the section is missing and an empty array when it is there without rows, so
 * the two cases cannot be mixed up.
 */
const rowsOf = (tab: ReturnType<typeof tabFor>, category: string) =>
  tab.sections.find((section) => section.category === category)?.data.map((row) => row.id);

describe('the tab sections', () => {
  // A physical group from 4 to 6 months, seen by children of different ages.
  it.each<[string, string | undefined, boolean]>([
    ['3 months: still upcoming', birthdayMonthsAgo(3), false],
    ['exactly the lower bound, 4 months', birthdayMonthsAgo(4), true],
    ['exactly the upper bound, 6 months', birthdayMonthsAgo(6), true],
    ['7 months: past', birthdayMonthsAgo(7), false],
  ])('a child of %s', (_case, birthday, shown) => {
    // The fixture's own physical group is swapped out, leaving 'physical-mid' as the sole
    // candidate. The other three skills stay so that the real sections are shown.
    const tab = tabFor({
      groups: [
        ...EVERY_SKILL.filter((g) => g.category !== 'physical'),
        group('physical-mid', 4, 6),
      ],
      child: { birthday },
    });
    expect(rowsOf(tab, 'physical')).toEqual(shown ? ['physical-mid'] : []);
  });

  it('counts a child without a birthday as 1 month old, so a group ending at 0 is past', () => {
    const tab = tabFor({
      groups: [...EVERY_SKILL, group('social-newborn', 0, 0), group('social-one', 1, 1)],
      child: { birthday: '' },
    });
    // At 1 month the ranges 0 to 3 and 1 to 1 both include the child, while 0 to 0 has ended. The
    // lower starting age comes first.
    expect(rowsOf(tab, 'social')).toEqual(['social-early', 'social-one']);
  });

  it('orders by range, keeps the stored order for equal ranges, and leaves a skill without current groups empty', () => {
    // At two months all four cognitive ranges are current and 9 to 12 is still upcoming.
    const tab = tabFor({
      groups: [
        group('cognitive-b', 1, 3),
        group('cognitive-late', 2, 4),
        group('cognitive-a', 1, 3),
        group('cognitive-first', 0, 5),
        group('linguistic-x', 0, 2),
        group('physical-x', 0, 2),
        group('social-later', 9, 12),
      ],
    });
    expect(tab.hasData).toBe(true);
    expect(tab.sections.map((section) => section.category)).toEqual([
      'cognitive',
      'linguistic',
      'physical',
      'social',
    ]);
    // Ranges run 0 to 5, 1 to 3 twice, then 2 to 4. Storing 'b' before 'a' proves that ties are
    // not broken by id.
    expect(rowsOf(tab, 'cognitive')).toEqual([
      'cognitive-first',
      'cognitive-b',
      'cognitive-a',
      'cognitive-late',
    ]);
    // The social skill does have a group, so real data is shown, but none is current: an empty
    // section, not placeholders.
    expect(rowsOf(tab, 'social')).toEqual([]);
  });

  it('shows the twelve placeholders while one skill has no group at all', () => {
    const tab = tabFor({ groups: EVERY_SKILL.filter((g) => g.category !== 'linguistic') });
    expect(tab.hasData).toBe(false);
    expect(tab.sections).toEqual(PLACEHOLDER_MILESTONE_GROUPS);
    // Four skills with three placeholder rows each.
    expect(tab.sections.flatMap((section) => section.data)).toHaveLength(12);
  });

  it('adds a category other than the four skills after them', () => {
    // The fixture takes the category from the id up to the first hyphen, here 'music'.
    const tab = tabFor({ groups: [...EVERY_SKILL, group('music-early', 0, 3)] });
    expect(tab.sections.map((section) => section.category).at(-1)).toBe('music');
  });

  it('takes age bounds stored as text without failing', () => {
    // The text bounds arrive through the extra fields, which override the numeric 0 and 0.
    const tab = tabFor({
      groups: [
        ...EVERY_SKILL,
        group('physical-text', 0, 0, {
          fromAgeInMonths: '1' as never,
          toAgeInMonths: '10' as never,
        }),
      ],
    });
    // The range '1' to '10' still counts as current at two months, and sorts after the group that
    // starts at 0.
    expect(rowsOf(tab, 'physical')).toEqual(['physical-early', 'physical-text']);
  });
});
