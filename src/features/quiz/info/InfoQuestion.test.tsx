/*
 * Checks what an info step shows and submits, rendered with a quiz store through the shared
 * wrapper. The cases cover the rating card, the list of points, literal texts and the submit
 * without an answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuizKey, QuizQuestionType } from '../../../store/types/quiz';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import type { QuestionDetails } from '../model/QuestionProps';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { InfoQuestion } from './InfoQuestion';

/**
 * The overrides are spread after type, so a case may replace that too. The returned mock lets a
 * test inspect what was submitted.
 */
function renderInfo(overrides: Partial<QuestionDetails>) {
  const onAnswerSubmit = jest.fn();
  render(
    <InfoQuestion
      questionDetails={questionDetails({ type: QuizQuestionType.Info, ...overrides })}
      options={[]}
      onAnswerSubmit={onAnswerSubmit}
    />,
    { wrapper: quizWrapper(makeQuizStore()) },
  );
  return onAnswerSubmit;
}

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('InfoQuestion', () => {
  // The card hangs on the key and the points on their array, independently of each other, so the
  // Benefits row expects two points and no card.
  it.each([
    ['the happy-parents row', { key: QuizKey.HappyParents }, true, 0],
    [
      'a row with points',
      {
        key: QuizKey.Benefits,
        points: ['quiz.question.benefits.points.0', 'quiz.question.benefits.points.1'],
      },
      false,
      2,
    ],
    ['a row with neither', { key: QuizKey.Welcome }, false, 0],
  ])('%s: rating card %s, %d points', (_, overrides, card, points) => {
    renderInfo(overrides);
    expect(screen.queryByTestId('quiz-rating-card') !== null).toBe(card);
    // The pattern matches the openings of the formatted messages, so the count of 2 also shows
    // that the ids were looked up rather than printed.
    expect(screen.queryAllByText(/^(Five playful|Milestones to follow)/)).toHaveLength(points);
  });

  it('shows a literal English point as it stands and goes on with nothing', () => {
    // Braces and apostrophes have a meaning in message syntax, so these texts could fail or come
    // out changed if they were parsed.
    const onAnswerSubmit = renderInfo({
      key: QuizKey.Benefits,
      title: "Your child's {plan}, at 100% – no 'quotes' parsed",
      points: ['It’s {not} an id'],
    });
    expect(screen.getByText("Your child's {plan}, at 100% – no 'quotes' parsed")).toBeTruthy();
    expect(screen.getByText('It’s {not} an id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-continue'));
    // Expects a call without arguments, so the press event must not be passed on as an answer.
    expect(onAnswerSubmit).toHaveBeenCalledWith();
  });
});
