/*
 * Picks the question set for a quiz variant id, with the default set as the fallback.
 */
import type { QuizQuestionSet } from '../model/QuizQuestion';
import { quizQuestions as defaultQuestions } from './defaultQuestions';
import { quizQuestions as oldQuestions } from './oldQuestions';
import { quizQuestions as v2Questions } from './v2Questions';

export const DEFAULT_QUIZ_VARIANT = 'default';

export const quizQuestionOptions: Readonly<Record<string, QuizQuestionSet>> = {
  [DEFAULT_QUIZ_VARIANT]: defaultQuestions,
  v2: v2Questions,
  old_questions: oldQuestions,
};

/** An id the map does not hold gives the default set. */
export function getQuizQuestions(variant: string): QuizQuestionSet {
  // An own-property check, so an id such as 'toString' gives the default set and not a function
  // inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(quizQuestionOptions, variant)
    ? (quizQuestionOptions[variant] as QuizQuestionSet)
    : defaultQuestions;
}
