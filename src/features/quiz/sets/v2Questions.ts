import { QuizKey, QuizQuestionType } from '../../../store';
import type { QuizQuestion } from '../model/QuizQuestion';
import { quizQuestions as defaultQuestions } from './defaultQuestions';

// The age-group step carries its own texts; the row's are never shown.
const ageGroupBenefits: QuizQuestion = {
  type: QuizQuestionType.AgeGroup,
  key: QuizKey.AgeGroupBenefits,
  title: 'quiz.ageGroupQuestion.title',
  subtitle: 'quiz.ageGroupQuestion.subtitle',
};

/** The default set with its loading step replaced by the age-group step. */
export const quizQuestions: readonly QuizQuestion[] = defaultQuestions.map((question) =>
  question.type === QuizQuestionType.Loading ? ageGroupBenefits : question,
);
