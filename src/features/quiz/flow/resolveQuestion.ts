import type { ImageSourcePropType } from 'react-native';
import { ChildState, ParentalRole, QuizQuestionType, type QuizAnswers } from '../../../store';
import type { ByChildState, QuizQuestion, QuizText } from '../model/QuizQuestion';

function answeredChildState(answers: QuizAnswers): ChildState {
  return answers.childState === ChildState.Pregnant ? ChildState.Pregnant : ChildState.Born;
}

function answeredRole(answers: QuizAnswers): ParentalRole {
  const role = answers.role;
  return role === ParentalRole.Dad || role === ParentalRole.Other ? role : ParentalRole.Mom;
}

function byState(text: QuizText | ByChildState<QuizText>, answers: QuizAnswers): QuizText {
  return typeof text === 'string' ? text : text[answeredChildState(answers)];
}

/** The heading for the answered child state; "Born" while it is unanswered. */
export function getTitle(question: QuizQuestion, answers: QuizAnswers): QuizText {
  return byState(question.title, answers);
}

export function getSubtitle(question: QuizQuestion, answers: QuizAnswers): QuizText | undefined {
  return question.subtitle === undefined ? undefined : byState(question.subtitle, answers);
}

/** Only info rows show a picture: the one of the answered role, "mom" while unanswered. */
export function getImage(
  question: QuizQuestion,
  answers: QuizAnswers,
): ImageSourcePropType | undefined {
  if (question.type !== QuizQuestionType.Info || !question.image) return undefined;
  return question.image[answeredRole(answers)];
}
