/*
 * Runs the date question with a test store and follows an answer from picker, switch and weeks
 * wheel to the submitted text or the error in the store. The child state in the store's answers
 * selects the born or the expecting rules, while currentAnswers supplies the stored answer to
 * restore. Dates are made relative to the real clock because the component reads it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { QuizKey, QuizQuestionType, type QuizAnswers } from '../../../store/types/quiz';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { DatePickerQuestion } from './DatePickerQuestion';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

const details = questionDetails({
  key: QuizKey.Date,
  type: QuizQuestionType.DatePicker,
  title: 'quiz.question.date.title.born',
});

/**
 * The component doesn't read options, so an empty list is fine here, unlike in the select
 * questions, which render nothing for one.
 */
function renderDate(answers: QuizAnswers, currentAnswers?: string) {
  const quizStore = makeQuizStore({ quiz: { answers } });
  const onAnswerSubmit = jest.fn();
  const view = render(
    <DatePickerQuestion
      questionDetails={details}
      options={[]}
      currentAnswers={currentAnswers}
      onAnswerSubmit={onAnswerSubmit}
    />,
    { wrapper: quizWrapper(quizStore) },
  );
  const error = () => quizStore.store.getState().ui.error;
  return { onAnswerSubmit, error, ...view, ...quizStore };
}

const continueStep = () => fireEvent.press(screen.getByTestId('quiz-continue'));
const eightDaysAgo = format(subDays(new Date(), 8), 'yyyy-MM-dd');

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('DatePickerQuestion', () => {
  it('appends the weeks chosen on the wheel and drops them when the switch goes off', () => {
    const { onAnswerSubmit } = renderDate({ childState: 'Born' }, eightDaysAgo);
    fireEvent.press(screen.getByTestId('premature-toggle'));
    fireEvent.press(screen.getByTestId('premature-weeks'));
    fireEvent.press(screen.getByTestId('picker-row-6'));
    expect(screen.getByText('6 weeks')).toBeTruthy();
    continueStep();
    expect(onAnswerSubmit).toHaveBeenLastCalledWith(`${eightDaysAgo};6`);
    // The toggle ignores the event's value and flips the current state, so this turns off the
    // switch that the earlier press turned on.
    fireEvent(screen.getByTestId('premature-switch'), 'valueChange', false);
    continueStep();
    expect(onAnswerSubmit).toHaveBeenLastCalledWith(eightDaysAgo);
  });

  it('comes back to a premature answer with the switch on and its weeks', () => {
    renderDate({ childState: 'Born' }, `${eightDaysAgo};8`);
    expect(screen.getByTestId('premature-toggle').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('8 weeks')).toBeTruthy();
  });

  it('never adds weeks to a due date, even with the switch left on from a born answer', () => {
    const due = format(new Date(Date.now() + 40 * 86_400_000), 'yyyy-MM-dd');
    const { onAnswerSubmit } = renderDate({ childState: 'Pregnant' }, `${due};8`);
    // The stored ;8 loads isPremature as true although the selector is hidden, so it is
    // buildDateAnswer that must drop the weeks.
    expect(screen.queryByTestId('premature-toggle')).toBeNull();
    continueStep();
    expect(onAnswerSubmit).toHaveBeenCalledWith(due);
  });

  it.each([['an expecting parent, picker untouched', 'Pregnant', 'errors.birthday.tooEarly']])(
    'refuses %s with a toast and stores nothing',
    (_, childState) => {
      const { onAnswerSubmit, error } = renderDate({ childState });
      // The untouched picker still holds the moment of mounting, which is earlier than the clock
      // reading taken on submit, so it counts as past.
      continueStep();
      expect(onAnswerSubmit).not.toHaveBeenCalled();
      expect(error()).toBe("Since you're expecting, your baby's birthday should be in the future.");
    },
  );

  it('clears a shown error once a valid date goes on', () => {
    const { onAnswerSubmit, error, store } = renderDate({ childState: 'Born' });
    // The error is put in the store directly, so the null at the end shows that the successful
    // submit cleared it.
    store.dispatch({ type: 'ui/setError', payload: 'earlier error' });
    continueStep();
    expect(onAnswerSubmit).toHaveBeenCalledWith(format(new Date(), 'yyyy-MM-dd'));
    expect(error()).toBeNull();
  });
});
