/*
 * Reads the quiz answers and derives from them the child's name, the birth or due date, and
 * whether the child counts as pregnant or born.
 */
import { intl } from '../../i18n';
import type { RootState } from '../combinedReducer';
import { fullDaysBetween } from '../rules/calendarCounts';
import { parseQuizBirthdate } from '../rules/parseQuizBirthdate';
import { ChildState } from '../types/quiz';
import { createAppSelector } from './createAppSelector';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const getChildState = (state: RootState) => state.quiz.answers.childState;
const getIsFirstChild = (state: RootState) => state.quiz.answers.firstChild;
const getChildBirthDate = (state: RootState) =>
  parseQuizBirthdate(state.quiz.answers.date).birthdate;

/** The typed name, unless it is one of the placeholder names. */
function getChildQuizName(state: RootState): string | null {
  const name = state.quiz.answers.childName;
  if (!name) return null;
  // Built on each call, so the name is compared with the texts intl gives at that moment; the
  // match is exact.
  const placeholders = [
    intl.formatMessage({ id: 'quiz.defaultName.bump' }),
    intl.formatMessage({ id: 'quiz.defaultName.baby' }),
  ];
  return placeholders.includes(name) ? null : name;
}

/**
 * Date.UTC counts months from 0, so "2024-03-05" is passed as 2024, 2, 5. Text of another shape
 * gives an invalid date instead of throwing.
 */
function utcMidnight(day: string): Date {
  const match = DAY_KEY.exec(day);
  return match
    ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
    : new Date(Number.NaN);
}

// Expecting parents of a later child, or with a due date under six weeks away, count as born.
const getIsBorn = createAppSelector(
  [getChildState, getChildBirthDate, getIsFirstChild],
  (childState, birthdate, firstChild): boolean => {
    if (childState === ChildState.Born) return true;
    // A missing answer is falsy too and takes this branch.
    if (!firstChild) return true;
    if (!birthdate) return false;
    // Days until a due date are negative, and trunc rounds toward zero: 41 days ahead gives -5 and
    // counts as born, 42 days gives -6 and does not.
    const weeks = Math.trunc(fullDaysBetween(utcMidnight(birthdate), new Date()) / 7);
    return weeks >= -5;
  },
);

export const quizSelectors = {
  getAnswers: (state: RootState) => state.quiz.answers,
  getEmail: (state: RootState) => state.quiz.email,
  getIsExistingEmail: (state: RootState) => state.quiz.isExistingEmail,
  getLevels: (state: RootState) => state.quiz.levels,
  getChildState,
  getIsFirstChild,
  getChildBirthDate,
  getChildQuizName,
  getIsPregnant: createAppSelector([getChildState], (state) => state === ChildState.Pregnant),
  getIsBorn,
};
