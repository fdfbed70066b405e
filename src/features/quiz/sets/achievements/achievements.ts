/*
 * Builds the choices of the skill questions for each age group and skill from four label tables.
 * Each label becomes an option whose value is derived from its text, and the result is computed
 * once, when the module loads.
 */
import { AgeGroup, ChildSkill } from '../../../../store';
import type { QuizOption } from '../../model/QuizQuestion';
import type { AchievementLabels } from './AchievementLabels';
import { cognitiveAchievements } from './cognitiveAchievements';
import { linguisticAchievements } from './linguisticAchievements';
import { physicalAchievements } from './physicalAchievements';
import { socialAchievements } from './socialAchievements';

export type SkillAchievements = Readonly<Record<ChildSkill, readonly QuizOption[]>>;

// Only blanks change, so no value holds ", " and a stored answer splits back at every ", ".
export function achievementValue(label: string): string {
  // 'Notices bright, high-contrast patterns' gives 'notices-bright,-high-contrast-patterns': the
  // comma stays, but no blank follows it. Rewording a label therefore changes its value too.
  return label.toLowerCase().replaceAll(' ', '-');
}

const SKILL_LABELS: Readonly<Record<ChildSkill, AchievementLabels>> = {
  [ChildSkill.Cognitive]: cognitiveAchievements,
  [ChildSkill.Linguistic]: linguisticAchievements,
  [ChildSkill.Physical]: physicalAchievements,
  [ChildSkill.Social]: socialAchievements,
};

/**
 * A skill left out here would not be a compile error, because skillsOf casts its result.
 */
const SKILL_ORDER = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
] as const;

const toOptions = (labels: readonly string[]): readonly QuizOption[] =>
  labels.map((label) => ({ label, value: achievementValue(label) }));

function skillsOf(group: AgeGroup): SkillAchievements {
  const entries = SKILL_ORDER.map((skill) => [skill, toOptions(SKILL_LABELS[skill][group])]);
  return Object.fromEntries(entries) as SkillAchievements;
}

/** The choices of the skill questions: literal English, the same in every language. */
export const achievements: Readonly<Record<AgeGroup, SkillAchievements>> = Object.fromEntries(
  Object.values(AgeGroup).map((group) => [group, skillsOf(group)]),
) as Readonly<Record<AgeGroup, SkillAchievements>>;
