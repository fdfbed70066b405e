import { intl } from '../../i18n';
import { ChildGender } from '../types/child';
import { ChildState, type QuizAnswers } from '../types/quiz';
import type { ChildProfile } from '../types/userRecord';
import { parseQuizBirthdate } from './parseQuizBirthdate';

const GENDERS = new Set<string>(Object.values(ChildGender));

/** The first child of a new account; the caller makes sure the date was answered. */
export function createChildFromQuizAnswers(answers: QuizAnswers): ChildProfile {
  const { birthdate, premature, prematureWeeks } = parseQuizBirthdate(answers.date);
  const gender = answers.childGender;
  return {
    name: answers.childName || intl.formatMessage({ id: 'quiz.defaultName.baby' }),
    // Kept as the answered day text, so no time zone can shift it.
    birthday: birthdate ?? '',
    isPremature: premature,
    prematureWeeks,
    gender: gender && GENDERS.has(gender) ? (gender as ChildGender) : ChildGender.Unknown,
    isBorn: answers.childState === ChildState.Born,
  };
}
