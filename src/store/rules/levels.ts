/*
 * Turns quiz answers into a level from 1 to 3 for each skill plus an overall one, and earned
 * points into a level up to 5 with the state of its progress bar. calculateLevel hands each answer
 * to skillLevel, which adds up option weights against the skill's total, and toLevel rounds both
 * these ratios and the average up. calculateLevelByXp is independent of that and works from the
 * constants, raising one threshold by a power per level. Nothing here keeps state between calls.
 */
import { ChildSkill } from '../types/child';
import type { QuizAnswers } from '../types/quiz';

export enum LevelKey {
  Cognitive = 'cognitive',
  Linguistic = 'linguistic',
  Physical = 'physical',
  Social = 'social',
  Overall = 'overall',
}

export type SkillLevel = 1 | 2 | 3;

export interface SkillLevels {
  cognitive: SkillLevel;
  linguistic: SkillLevel;
  physical: SkillLevel;
  social: SkillLevel;
  overall: SkillLevel;
}

export interface XpLevelStatus {
  level: number;
  xp: number;
  progress: number;
  nextLevelXpBar: number;
  actualProgress?: number;
}

export const ACTIVITY_COMPLETED_XP = 2;
export const MILESTONE_COMPLETED_XP = 10;
export const BASE_LEVEL_XP = 50;
export const LEVEL_POW = 1.24;
export const MAX_LEVEL = 5;
export const MIN_DISPLAY_PROGRESS = 15;

const OPTION_WEIGHTS: Readonly<Record<ChildSkill, Readonly<Record<string, number>>>> = {
  [ChildSkill.Physical]: {
    crawling: 2,
    'pulling-up': 3,
    'rolling-over': 1,
    'sitting-independently': 2,
    'walking-independently': 3,
    'walking-with-support': 2,
  },
  [ChildSkill.Cognitive]: {
    'follow-objects': 2,
    'mimicking-expressions': 3,
    'playing-with-toys': 2,
    'responding-to-name': 1,
    'curiosity-about-surroundings': 1,
  },
  [ChildSkill.Linguistic]: {
    'communicate-needs': 3,
    'cooing-babbling': 2,
    'initiating-conversations': 1,
    'eye-contact-smiling': 2,
    'responding-to-commands': 1,
  },
  [ChildSkill.Social]: {
    'crying-when-upset': 3,
    'demonstrating-fear-anxiety': 2,
    'exhibiting-separation-anxiety': 1,
    'responding-to-soothing-techniques': 2,
    'showing-affection': 1,
    'smiling-laughing': 2,
  },
};

/**
 * Each total must equal the sum of that skill's weights above, for physical 2 + 3 + 1 + 2 + 3 + 2
 * = 13; a weight changed without its total would shift the levels.
 */
const SKILL_TOTALS: Readonly<Record<ChildSkill, number>> = {
  [ChildSkill.Physical]: 13,
  [ChildSkill.Cognitive]: 9,
  [ChildSkill.Linguistic]: 9,
  [ChildSkill.Social]: 11,
};

const MULTI_ANSWER_JOINT = ', ';

/**
 * Capped at 3 because unknown options can push a sum past the skill's total. The ratio has to be
 * above 0, or rounding up would give 0, which is outside SkillLevel.
 */
const toLevel = (ratio: number): SkillLevel => Math.ceil(Math.min(3, ratio)) as SkillLevel;

function skillLevel(skill: ChildSkill, answer: unknown): SkillLevel {
  if (typeof answer !== 'string' || answer === '') return 1;
  const weights = OPTION_WEIGHTS[skill];
  const sum = answer
    .split(MULTI_ANSWER_JOINT)
    .reduce((total, option) => total + (weights[option] ?? 1), 0);
  return toLevel((sum / SKILL_TOTALS[skill]) * 3);
}

export function calculateLevel(answers: QuizAnswers | null | undefined): SkillLevels {
  const source: Record<string, unknown> = answers ?? {};
  const cognitive = skillLevel(ChildSkill.Cognitive, source[ChildSkill.Cognitive]);
  const linguistic = skillLevel(ChildSkill.Linguistic, source[ChildSkill.Linguistic]);
  const physical = skillLevel(ChildSkill.Physical, source[ChildSkill.Physical]);
  const social = skillLevel(ChildSkill.Social, source[ChildSkill.Social]);
  const overall = toLevel((cognitive + linguistic + physical + social) / 4);
  return { cognitive, linguistic, physical, social, overall };
}

export function calculateLevelByXp(xp?: number | null, zeroWhenEmpty?: boolean): XpLevelStatus {
  if (typeof xp !== 'number' || Number.isNaN(xp) || xp === 0) {
    return zeroWhenEmpty
      ? { level: 0, xp: 0, progress: 0, nextLevelXpBar: 0 }
      : { level: 1, xp: 0, progress: 0, nextLevelXpBar: BASE_LEVEL_XP };
  }
  // The fraction is carried from one power to the next, and just nextLevelXpBar is rounded up.
  // Points equal to the threshold stay in the level: 50 is level 1 at 100 percent, 51 is level 2.
  let threshold = BASE_LEVEL_XP;
  for (let level = 1; level <= MAX_LEVEL; level++) {
    if (xp <= threshold) {
      const actualProgress = (xp / threshold) * 100;
      return {
        level,
        xp,
        progress: actualProgress > MIN_DISPLAY_PROGRESS ? actualProgress : MIN_DISPLAY_PROGRESS,
        nextLevelXpBar: Math.ceil(threshold),
        actualProgress,
      };
    }
    threshold = Math.pow(threshold, LEVEL_POW);
  }
  // By now the threshold has been raised five times, so the full bar shows the sixth value;
  // actualProgress is left out.
  return { level: MAX_LEVEL, xp, progress: 100, nextLevelXpBar: Math.ceil(threshold) };
}

export function calculatePercentage(value: number | null | undefined, total: number): number {
  // A zero total is caught first, as dividing by it would give NaN or Infinity.
  if (!total) return 0;
  return ((value ?? 0) / total) * 100;
}

export function randomNumberFromInterval(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + random() * (max - min);
}
