import {
  ChildSkill,
  getChildAgeGroup,
  getChildAgeMonths,
  parseQuizBirthdate,
  type QuizAnswers,
} from '../../../store';
import type { QuizOption, QuizQuestion } from '../model/QuizQuestion';
import { achievements } from '../sets/achievements/achievements';

const SKILLS = new Set<string>(Object.values(ChildSkill));

function isSkill(key: string): key is ChildSkill {
  return SKILLS.has(key);
}

/** The skill rows offer the achievements of the child's age group instead of options of their own. */
export function optionsFor(
  question: QuizQuestion,
  answers: QuizAnswers,
  now: Date,
): readonly QuizOption[] {
  if (!isSkill(question.key)) return question.options ?? [];
  const months = getChildAgeMonths(parseQuizBirthdate(answers.date).birthdate, now);
  return achievements[getChildAgeGroup(months).id][question.key];
}
