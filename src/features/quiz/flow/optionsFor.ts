import {
  getChildAgeGroup,
  getChildAgeMonths,
  isChildSkill,
  parseQuizBirthdate,
  type QuizAnswers,
} from '../../../store';
import type { QuizOption, QuizQuestion } from '../model/QuizQuestion';
import { achievements } from '../sets/achievements/achievements';

/** The skill rows offer the achievements of the child's age group instead of options of their own. */
export function optionsFor(
  question: QuizQuestion,
  answers: QuizAnswers,
  now: Date,
): readonly QuizOption[] {
  if (!isChildSkill(question.key)) return question.options ?? [];
  const months = getChildAgeMonths(parseQuizBirthdate(answers.date).birthdate, now);
  return achievements[getChildAgeGroup(months).id][question.key];
}
