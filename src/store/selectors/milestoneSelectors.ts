/*
 * Derives milestone views from the store: groups sorted into age buckets per skill, milestones
 * joined with the current child's completion dates, and completion counts. Raw slice readers and
 * child selectors feed a few intermediate selectors, and the exported members filter, sort or
 * count what those return. A member that takes a skill or a group id is a factory: calling it
 * builds a selector, which is then called with the state. Intermediate results serve several
 * selectors, so sorting is done on new arrays.
 */
import type { RootState } from '../combinedReducer';
import { sortMilestoneGroups } from '../rules/sortMilestoneGroups';
import { ChildSkill } from '../types/child';
import type { Milestone, MilestoneGroup } from '../types/content';
import { childSelectors } from './childSelectors';
import { createAppSelector } from './createAppSelector';
import { skillOfId } from './skillOfId';
import { countsByMonth, countsOfMonth, sumSkillCounts } from './statistics';

export enum MilestoneGroupStatus {
  Past = 'Past',
  Current = 'Current',
  Upcoming = 'Upcoming',
}

export interface MilestoneGroupBucket {
  status: MilestoneGroupStatus;
  data: MilestoneGroup[];
}

/** Past, Current and Upcoming, in that order; a slot is empty when no group has its status. */
export type MilestoneGroupSlots = [
  MilestoneGroupBucket | undefined,
  MilestoneGroupBucket | undefined,
  MilestoneGroupBucket | undefined,
];

export type MilestoneWithCompletion = Milestone & {
  isCompleted: boolean;
  completionDate?: string;
};

/**
 * These positions must match the order of the MilestoneGroupSlots tuple, because display order
 * comes from the slot and not from a sort by status.
 */
const SLOT_OF: Readonly<Record<MilestoneGroupStatus, 0 | 1 | 2>> = {
  [MilestoneGroupStatus.Past]: 0,
  [MilestoneGroupStatus.Current]: 1,
  [MilestoneGroupStatus.Upcoming]: 2,
};

const SKILL_KEYS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

const getMilestones = (state: RootState) => state.milestone.milestones;
const getGroups = (state: RootState) => state.milestone.groups;

/**
 * Both bounds belong to the group: for one running from 4 to 6 months, ages 4 and 6 are Current, 3
 * is Upcoming and 7 is Past.
 */
function statusOf(group: MilestoneGroup, age: number): MilestoneGroupStatus {
  let status = MilestoneGroupStatus.Current;
  if (age > group.toAgeInMonths) status = MilestoneGroupStatus.Past;
  // Tested last, so it decides for a group whose bounds are reversed.
  if (age < group.fromAgeInMonths) status = MilestoneGroupStatus.Upcoming;
  return status;
}

const getMilestoneGroups = createAppSelector(
  [getGroups, childSelectors.getAgeInMonths],
  (groups, age): Record<string, MilestoneGroupSlots> => {
    const bySkill: Record<string, MilestoneGroupSlots> = {};
    // Seeding gives the four skills an entry even when no group belongs to them.
    for (const skill of SKILL_KEYS) bySkill[skill] = [undefined, undefined, undefined];
    for (const group of groups) {
      const status = statusOf(group, age);
      // A category outside SKILL_KEYS gets its own slots here; without this fallback the slot
      // access below would throw.
      const slots = (bySkill[group.category] ??= [undefined, undefined, undefined]);
      const slot = SLOT_OF[status];
      // The bucket is made with its first group, so a status without groups stays undefined, which
      // getMilestoneGroupCategory filters out.
      const bucket = (slots[slot] ??= { status, data: [] });
      bucket.data.push(group);
    }
    return bySkill;
  },
);

const getCompletedMilestones = createAppSelector(
  [childSelectors.getCurrentChild],
  (child) => child?.completedMilestones,
);

const getAllMilestones = createAppSelector(
  [getMilestones, getCompletedMilestones],
  (milestones, completed): MilestoneWithCompletion[] =>
    milestones.map((milestone) => {
      // Without a current child or a completion map the lookup gives undefined, and the milestone
      // is listed as not completed.
      const completionDate = completed?.[milestone.id];
      return { ...milestone, isCompleted: Boolean(completionDate), completionDate };
    }),
);

const byUsualAge = (a: Milestone, b: Milestone) =>
  a.usuallyAchievedByAgeInMonths - b.usuallyAchievedByAgeInMonths;

/**
 * A missing group id gives an empty list. The filter returns a new array, so the in-place sort
 * leaves the order of getAllMilestones alone.
 */
function getGroupMilestones(groupId: string | undefined) {
  return createAppSelector([getAllMilestones], (milestones) =>
    groupId ? milestones.filter((milestone) => milestone.groupId === groupId).sort(byUsualAge) : [],
  );
}

const getMonthlyStatistics = createAppSelector(
  [childSelectors.getCurrentChild],
  (child) => child?.statisticsByAgeInMonths,
);

const getCurrentMonthStatistics = createAppSelector(
  [childSelectors.getAgeInMonths, getMonthlyStatistics],
  (age, statistics) => countsOfMonth(statistics, age, 'milestoneCount'),
);

export const milestoneSelectors = {
  getMilestones,
  getTotalMilestoneCount: createAppSelector([getMilestones], (milestones) => milestones.length),
  // The skill is read from the id's prefix, not from a field of the milestone: an id "x-7" counts
  // for skill "x".
  getTotalSkillMilestoneCount: (skill: ChildSkill) =>
    createAppSelector(
      [getMilestones],
      (milestones) => milestones.filter((milestone) => skillOfId(milestone.id) === skill).length,
    ),
  getMilestoneGroups,
  getMilestoneGroupCategory: (skill: ChildSkill | string | undefined) =>
    createAppSelector([getMilestoneGroups], (bySkill): MilestoneGroupBucket[] => {
      // No skill and a skill without an entry both end as an empty list.
      const slots: (MilestoneGroupBucket | undefined)[] = skill ? (bySkill[skill] ?? []) : [];
      // Dropping the empty slots keeps the rest in Past, Current, Upcoming order. The data array
      // is copied because sort works in place and would otherwise reorder the buckets held by
      // getMilestoneGroups.
      return slots
        .filter((bucket): bucket is MilestoneGroupBucket => bucket !== undefined)
        .map((bucket) => ({ ...bucket, data: [...bucket.data].sort(sortMilestoneGroups) }));
    }),
  getMilestoneGroupById: (groupId: string) =>
    createAppSelector([getGroups], (groups) => groups.find((group) => group.id === groupId)),
  getCompletedMilestones,
  getAllMilestones,
  getGroupMilestones,
  // Filtering keeps the usual-age order that getGroupMilestones set up.
  getGroupMilestonesWithoutCompleted: (groupId: string | undefined) =>
    createAppSelector([getGroupMilestones(groupId), getCompletedMilestones], (list, completed) =>
      list.filter((milestone) => !completed?.[milestone.id]),
    ),
  getMonthlyStatistics,
  getCurrentMonthStatistics,
  getCurrentMonthTotalCount: createAppSelector([getCurrentMonthStatistics], sumSkillCounts),
  getCompletedCountByMonth: createAppSelector([getMonthlyStatistics], (statistics) =>
    countsByMonth(statistics, 'milestoneCount'),
  ),
  getCompletedCount: createAppSelector(
    [getCompletedMilestones],
    (completed) => Object.keys(completed ?? {}).length,
  ),
  // Counts the keys of the completion map, so a completed id counts even if its milestone is not
  // among the loaded ones.
  getSkillCompletedCount: (skill: ChildSkill) =>
    createAppSelector(
      [getCompletedMilestones],
      (completed) => Object.keys(completed ?? {}).filter((id) => skillOfId(id) === skill).length,
    ),
  getFetchedVersion: (state: RootState) => state.milestone.fetchedVersion,
  /** No group held at all, whatever the child's age. */
  getHasNoGroups: (state: RootState) => state.milestone.groups.length === 0,
};
