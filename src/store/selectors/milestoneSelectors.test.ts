/*
 * Checks how milestone groups are placed by the child's age and how a group's milestones are
 * ordered, counted and marked as completed. Every expectation goes through the public selectors
 * object on a state made by stateAt, with only the catalogue entries the case needs. The last case
 * pins down the caching of selectors that are built for an argument.
 */
import { selectors } from '../selectors';
import { at, childBornOn, stateAt } from '../testing/rootStateFixture';
import { ChildSkill } from '../types/child';
import type { Milestone, MilestoneGroup } from '../types/content';
import { MilestoneGroupStatus } from './milestoneSelectors';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * The skill defaults to cognitive, so most cases look at a single skill and vary only the ages.
 */
const group = (
  id: string,
  from: number,
  to: number,
  category = ChildSkill.Cognitive,
): MilestoneGroup => ({
  id,
  category,
  fromAgeInMonths: from,
  toAgeInMonths: to,
  localization: {},
});

const milestone = (id: string, groupId: string, usual: number): Milestone => ({
  id,
  groupId,
  usuallyAchievedByAgeInMonths: usual,
  title: id,
  localization: {},
});

// Born 2023-10-10: seven months old on 2024-05-10.
const sevenMonthOld = { c: childBornOn('2023-10-10') };
const now = at(2024, 5, 10);

describe('milestone.getMilestoneGroups', () => {
  it('sorts the groups into past, current and upcoming slots by the child’s age', () => {
    // At seven months, 4 to 6 is over, 7 to 9 includes the child and 10 to 12 lies ahead.
    const groups = [group('g1', 4, 6), group('g2', 7, 9), group('g3', 10, 12)];
    const bySkill = selectors.milestone.getMilestoneGroups(
      stateAt(now, { user: { children: sevenMonthOld }, milestone: { groups } }),
    );
    // The four skills are present even though only cognitive has groups, so a screen can rely on
    // their keys and order.
    expect(Object.keys(bySkill)).toEqual(['cognitive', 'linguistic', 'physical', 'social']);
    expect(bySkill.cognitive?.map((slot) => [slot?.status, slot?.data.map((g) => g.id)])).toEqual([
      [MilestoneGroupStatus.Past, ['g1']],
      [MilestoneGroupStatus.Current, ['g2']],
      [MilestoneGroupStatus.Upcoming, ['g3']],
    ]);
    // A skill without groups still has three positions, each undefined; position 1 stands for the
    // current slot.
    expect(bySkill.social).toEqual([undefined, undefined, undefined]);
  });

  // The ages 6 and 4 are the upper and lower bound of the group, and both must land in the current
  // slot.
  it.each([
    ['2023-11-10', 6],
    ['2024-01-10', 4],
  ])('counts the bounds as inside for a child born %s (%i months)', (birthday) => {
    const state = stateAt(now, {
      user: { children: { c: childBornOn(birthday) } },
      milestone: { groups: [group('g', 4, 6)] },
    });
    expect(selectors.milestone.getMilestoneGroups(state).cognitive?.[1]?.data).toHaveLength(1);
  });

  // With the fallback age of 1, the group 0 to 1 is current by its upper bound and 2 to 3 is
  // upcoming. A category outside the four skills gets a key after them and is not lost.
  it('takes an age of 1 without a child and adds unknown categories at the end', () => {
    const groups = [group('a', 0, 1), group('b', 2, 3), group('x', 0, 5, 'music' as ChildSkill)];
    const bySkill = selectors.milestone.getMilestoneGroups(stateAt(now, { milestone: { groups } }));
    expect(bySkill.cognitive?.[1]?.data.map((g) => g.id)).toEqual(['a']);
    expect(bySkill.cognitive?.[2]?.data.map((g) => g.id)).toEqual(['b']);
    expect(Object.keys(bySkill).at(-1)).toBe('music');
  });

  // On 12 November 2024 the child is 13 months old, so both groups starting at 12 are current. The
  // one ending at 15 comes first although the catalogue lists it second.
  it('lists a skill’s filled slots only, each in age order', () => {
    const groups = [group('late', 12, 18), group('early', 12, 15), group('next', 20, 24)];
    const state = stateAt(at(2024, 11, 12), {
      user: { children: sevenMonthOld },
      milestone: { groups },
    });
    // Nothing lies in the past here, so that slot is left out instead of appearing as an empty
    // section.
    const sections = selectors.milestone.getMilestoneGroupCategory(ChildSkill.Cognitive)(state);
    expect(sections.map((section) => [section.status, section.data.map((g) => g.id)])).toEqual([
      [MilestoneGroupStatus.Current, ['early', 'late']],
      [MilestoneGroupStatus.Upcoming, ['next']],
    ]);
    // Without a skill the list is empty, so a caller may ask before one has been picked.
    expect(selectors.milestone.getMilestoneGroupCategory(undefined)(state)).toEqual([]);
  });
});

describe('a group’s milestones', () => {
  const milestones = [
    milestone('cognitive-c', 'g', 9),
    milestone('cognitive-a', 'g', 6),
    milestone('cognitive-b', 'g', 6),
    milestone('physical-z', 'h', 1),
  ];
  // 'physical-y' is ticked but has no entry in the catalogue, which separates counting completions
  // from counting milestones.
  const ticked = childBornOn('2023-10-10', {
    completedMilestones: {
      'cognitive-a': '2024-05-01T10:00:00+02:00',
      'physical-z': '2024-05-01T10:00:00+02:00',
      'physical-y': '2024-05-02T10:00:00+02:00',
    },
  });

  // a and b share the usual age of 6 and stay in catalogue order, while c with 9 moves from first
  // to last.
  it('orders them by usual age, catalogue order between equals, and can hide the ticked ones', () => {
    const state = stateAt(now, { user: { children: { c: ticked } }, milestone: { milestones } });
    const listed = selectors.milestone.getGroupMilestones('g')(state);
    expect(listed.map((m) => [m.id, m.isCompleted])).toEqual([
      ['cognitive-a', true],
      ['cognitive-b', false],
      ['cognitive-c', false],
    ]);
    // The completion date is the stored text, with its offset left as written.
    expect(listed[0]?.completionDate).toBe('2024-05-01T10:00:00+02:00');
    expect(
      selectors.milestone
        .getGroupMilestonesWithoutCompleted('g')(state)
        .map((m) => m.id),
    ).toEqual(['cognitive-b', 'cognitive-c']);
    // An empty group id matches nothing and gives an empty list.
    expect(selectors.milestone.getGroupMilestones('')(state)).toEqual([]);
  });

  it('counts completions by the skill in their ids', () => {
    const state = stateAt(now, { user: { children: { c: ticked } }, milestone: { milestones } });
    // All three ticks count, including the one missing from the catalogue. The cognitive total
    // below comes from the catalogue instead and ignores ticks.
    expect(selectors.milestone.getCompletedCount(state)).toBe(3);
    expect(selectors.milestone.getSkillCompletedCount(ChildSkill.Physical)(state)).toBe(2);
    expect(selectors.milestone.getTotalSkillMilestoneCount(ChildSkill.Cognitive)(state)).toBe(3);
  });

  // The network slice is no input of this selector, so changing it must leave the array identical.
  it('keeps each factory-built selector’s result while its inputs are unchanged', () => {
    const state = stateAt(now, { user: { children: { c: ticked } }, milestone: { milestones } });
    const ofGroup = selectors.milestone.getGroupMilestones('g');
    const first = ofGroup(state);
    expect(ofGroup({ ...state, network: { ...state.network, isConnected: false } })).toBe(first);
    // A second call to the factory makes a selector with an empty cache, so its array is a
    // different object. A component therefore has to hold on to the selector it made.
    expect(selectors.milestone.getGroupMilestones('g')(state)).not.toBe(first);
  });
});
