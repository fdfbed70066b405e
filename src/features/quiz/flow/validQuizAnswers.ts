import { ChildGender, QuizQuestionType, type QuizAnswers } from '../../../store';
import { NONE_OF_THE_ABOVE, selectionFromAnswer } from '../choice/multiSelection';
import { isQuizDateAnswer } from '../date/quizDateAnswer';
import type { QuizOption, QuizQuestion, QuizQuestionSet } from '../model/QuizQuestion';
import { optionsFor } from './optionsFor';

const GENDERS = new Set<string>(Object.values(ChildGender));

const hasValue = (options: readonly QuizOption[], value: string) =>
  options.some((option) => option.value === value);

// Unknown choices drop out one by one; an answer left with none of its values counts as none.
function knownMulti(answer: string, options: readonly QuizOption[], skippable: boolean) {
  if (answer === '') return skippable ? '' : undefined;
  const known = selectionFromAnswer(answer).filter(
    (value) => value !== NONE_OF_THE_ABOVE && hasValue(options, value),
  );
  return known.length > 0 ? known.join(', ') : undefined;
}

function knownAnswer(
  question: QuizQuestion,
  answer: string,
  answers: QuizAnswers,
  now: Date,
): string | undefined {
  switch (question.type) {
    case QuizQuestionType.Binary:
    case QuizQuestionType.Single:
      return hasValue(question.options ?? [], answer) ? answer : undefined;
    case QuizQuestionType.Multi:
      return knownMulti(answer, optionsFor(question, answers, now), question.skippable === true);
    case QuizQuestionType.ChildGender:
      return GENDERS.has(answer) ? answer : undefined;
    case QuizQuestionType.DatePicker:
      return isQuizDateAnswer(answer) ? answer : undefined;
    case QuizQuestionType.Text:
      return answer;
    default:
      return undefined;
  }
}

/**
 * The stored answers as the questions of `list` read them: a value they do not know (an answer
 * restored from another build, say) counts as unanswered. Keys of other questions pass unchanged.
 */
export function validQuizAnswers(
  stored: QuizAnswers,
  list: QuizQuestionSet,
  now: Date,
): QuizAnswers {
  const valid: QuizAnswers = { ...stored };
  // The date comes first: the skill rows' choices depend on the child's age.
  const ordered = [...list].sort(
    (a, b) =>
      Number(b.type === QuizQuestionType.DatePicker) -
      Number(a.type === QuizQuestionType.DatePicker),
  );
  for (const question of ordered) {
    const answer = stored[question.key];
    if (typeof answer !== 'string') {
      delete valid[question.key];
      continue;
    }
    const known = knownAnswer(question, answer, valid, now);
    if (known === undefined) delete valid[question.key];
    else valid[question.key] = known;
  }
  return valid;
}
