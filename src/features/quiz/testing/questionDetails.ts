/*
 * Builds a valid set of question details for tests.
 */
import { QuizKey, QuizQuestionType } from '../../../store/types/quiz';
import type { QuestionDetails } from '../model/QuestionProps';

/**
 * The overrides are spread last, so they win; a key given as undefined also replaces its default.
 */
export function questionDetails(overrides: Partial<QuestionDetails> = {}): QuestionDetails {
  return {
    questionIndex: 3,
    totalQuestions: 13,
    hideSafeAreaBottomInset: true,
    key: QuizKey.MainGoals,
    type: QuizQuestionType.Multi,
    title: 'quiz.question.mainGoals.title',
    ...overrides,
  };
}
