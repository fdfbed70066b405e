import type { ImageSourcePropType } from 'react-native';
import type { ChildState, ParentalRole, QuizKey, QuizQuestionType } from '../../../store';

/**
 * A message id of the catalogs, or (in the old set and the achievements) a literal English text
 * that is shown as it stands.
 */
export type QuizText = string;

export type ByChildState<T> = Readonly<Record<ChildState, T>>;

export interface QuizOption {
  label: QuizText;
  /** Persisted and sent to the backend, so it is exact. */
  value: string;
  image?: ImageSourcePropType;
}

export interface QuizQuestionFilter {
  childState?: ChildState;
  /** Asked from this age in whole months on; 0 means no age filter. */
  ageInMonthsBiggerThan?: number;
}

export interface QuizQuestion {
  type: QuizQuestionType;
  key: QuizKey;
  /** By child state on date-picker rows. */
  title: QuizText | ByChildState<QuizText>;
  /** By child state on date-picker and loading rows. */
  subtitle?: QuizText | ByChildState<QuizText>;
  options?: readonly QuizOption[];
  maxOptions?: number;
  skippable?: boolean;
  points?: readonly QuizText[];
  image?: Readonly<Record<ParentalRole, ImageSourcePropType>>;
  only?: QuizQuestionFilter;
}

export type QuizQuestionSet = readonly QuizQuestion[];
