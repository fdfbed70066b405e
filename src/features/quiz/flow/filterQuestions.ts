import { ChildState } from '../../../store';
import type { QuizQuestion, QuizQuestionSet } from '../model/QuizQuestion';

/** Rebuilt from the whole set, so an earlier state or age filtering is undone. */
export function questionsForChildState(set: QuizQuestionSet, state: string): QuizQuestion[] {
  return set.filter((question) => {
    const only = question.only?.childState;
    return only === undefined || only === state;
  });
}

/** Narrows the working list only: a later, older date brings no row back. */
export function questionsForAge(list: QuizQuestionSet, ageInMonths: number): QuizQuestion[] {
  return list.filter((question) => {
    const from = question.only?.ageInMonthsBiggerThan;
    return !from || from <= ageInMonths;
  });
}

/** Before the child state is known the expecting-only rows are not counted. */
export function countSteps(list: QuizQuestionSet, hasChildState: boolean): number {
  if (hasChildState) return list.length;
  return list.filter((question) => question.only?.childState !== ChildState.Pregnant).length;
}
