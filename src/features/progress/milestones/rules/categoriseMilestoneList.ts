import {
  ChildSkill,
  MilestoneGroupStatus,
  sortMilestoneGroups,
  type MilestoneGroup,
  type MilestoneGroupSlots,
} from '../../../../store';

/** A stand-in row while the groups of all four skills have not arrived. */
export interface PlaceholderMilestoneGroup {
  category: ChildSkill;
  id: string;
}

export type MilestoneGroupRow = MilestoneGroup | PlaceholderMilestoneGroup;

export interface MilestoneGroupSection {
  /** A skill, or another category a group carries. */
  category: string;
  data: MilestoneGroupRow[];
}

export interface MilestoneGroupSections {
  /** Whether real groups are shown. */
  hasData: boolean;
  sections: MilestoneGroupSection[];
}

const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

export const PLACEHOLDER_MILESTONE_GROUPS: readonly MilestoneGroupSection[] = SKILLS.map(
  (category) => ({
    category,
    data: [1, 2, 3].map((n) => ({ category, id: `${category}-placeholder${n}` })),
  }),
);

export const isPlaceholderGroup = (row: MilestoneGroupRow): row is PlaceholderMilestoneGroup =>
  String(row.id).includes('placeholder');

const CURRENT_SLOT = 1;

/**
 * The tab's sections: each skill's Current groups by age range, Past and Upcoming left out. Until
 * every skill has some group the tab shows placeholders instead.
 */
export function categoriseMilestoneList(
  bySkill: Readonly<Record<string, MilestoneGroupSlots>>,
): MilestoneGroupSections {
  const hasData = SKILLS.every((skill) => bySkill[skill]?.some((slot) => slot?.data.length));
  if (!hasData) return { hasData, sections: [...PLACEHOLDER_MILESTONE_GROUPS] };
  return {
    hasData,
    sections: Object.entries(bySkill).map(([category, slots]) => {
      const current = slots[CURRENT_SLOT];
      const data = current?.status === MilestoneGroupStatus.Current ? current.data : [];
      // A stable sort: groups with the same range keep their stored order.
      return { category, data: [...data].sort(sortMilestoneGroups) };
    }),
  };
}
