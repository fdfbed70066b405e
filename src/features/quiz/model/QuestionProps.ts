import type { ImageSourcePropType } from 'react-native';
import type { QuizKey, QuizQuestionType } from '../../../store';
import type { QuizOption, QuizText } from './QuizQuestion';

/** The current row as the question components see it, resolved against the answers. */
export interface QuestionDetails {
  questionIndex: number;
  totalQuestions: number;
  hideSafeAreaBottomInset: boolean;
  key: QuizKey;
  type: QuizQuestionType;
  title: QuizText;
  subtitle?: QuizText;
  image?: ImageSourcePropType;
  points?: readonly QuizText[];
  maxOptions?: number;
  skippable?: boolean;
}

export interface QuestionProps {
  questionDetails: QuestionDetails;
  options: readonly QuizOption[];
  currentAnswers?: string;
  /** Info, loading and age-group steps submit nothing. */
  onAnswerSubmit: (answer?: string) => void;
}
