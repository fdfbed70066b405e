import {
  calculateLevelByXp,
  calculatePercentage,
  ChildSkill,
  storedNumber,
  type Experience,
  type SkillCounts,
  type XpLevelStatus,
} from '../../../../store';

/** The order of the Levels card's rows. */
export const LEVEL_SKILLS: readonly ChildSkill[] = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

const LEVEL_COUNT = 5;

export function skillLevelStatus(
  experience: Experience | null | undefined,
  skill: ChildSkill,
): XpLevelStatus {
  const stored: unknown =
    typeof experience === 'object' && experience !== null ? experience[skill] : undefined;
  return calculateLevelByXp(storedNumber(stored));
}

/** The level clamped to the five titles and badges there are. */
export function shownLevel(level: number | undefined): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, Math.round(level)));
}

export type SegmentFill =
  { kind: 'full' } | { kind: 'empty' } | { kind: 'partial'; progress: number };

/** The five segments of a level indicator: full before the level, the level's own partly. */
export function levelSegments(currentLevel: number | undefined, progress: number): SegmentFill[] {
  const level = shownLevel(currentLevel);
  return Array.from({ length: LEVEL_COUNT }, (_, index): SegmentFill => {
    const segment = index + 1;
    if (segment < level) return { kind: 'full' };
    if (segment > level) return { kind: 'empty' };
    return { kind: 'partial', progress };
  });
}

/** The share of the month's activities that went to the skill, rounded down. */
export function monthsFocusPercent(
  counts: SkillCounts | undefined,
  total: number,
  skill: ChildSkill,
) {
  return Math.floor(calculatePercentage(counts?.[skill] ?? 0, total));
}
