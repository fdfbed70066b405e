/*
 * Tests the name and gender steps on their own, outside the quiz flow. Each test renders one
 * component with a mock as its submit handler, acts on it by test id and checks the value handed
 * over. Haptics are spied on around every test, since the gender buttons vibrate when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuizKey, QuizQuestionType } from '../../../store/types/quiz';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { ChildNameQuestion } from './ChildNameQuestion';
import { GenderPickerQuestion } from './GenderPickerQuestion';

/**
 * Leaving out currentAnswers stands for a child with no stored name.
 */
function renderName(currentAnswers?: string) {
  const onAnswerSubmit = jest.fn();
  render(
    <ChildNameQuestion
      questionDetails={questionDetails({
        key: QuizKey.ChildName,
        type: QuizQuestionType.Text,
        title: 'quiz.question.childName.title',
      })}
      options={[]}
      currentAnswers={currentAnswers}
      onAnswerSubmit={onAnswerSubmit}
    />,
    { wrapper: quizWrapper(makeQuizStore()) },
  );
  // Hands back the mock so that a test can check what was submitted.
  return onAnswerSubmit;
}

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('ChildNameQuestion', () => {
  // The columns are the stored name, the typed text, the button label and the submitted answer. A
  // null typed text leaves the field untouched, while '' clears it: 'Leo' typed over with '' reads
  // Skip and submits '', not the stored name.
  it.each([
    ['nothing stored, nothing typed', undefined, null, 'Skip', ''],
    ['a stored name', 'Mia', null, 'Continue', 'Mia'],
    ['spaces only, as typed', undefined, '   ', 'Continue', '   '],
    ['a name typed and cleared', 'Leo', '', 'Skip', ''],
  ])('%s: the button reads %s', (_, stored, typed, button, answer) => {
    const onAnswerSubmit = renderName(stored);
    if (typed !== null) fireEvent.changeText(screen.getByTestId('quiz-child-name'), typed);
    expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(onAnswerSubmit).toHaveBeenCalledWith(answer);
  });

  it('submits from the keyboard the same way', () => {
    const onAnswerSubmit = renderName();
    fireEvent.changeText(screen.getByTestId('quiz-child-name'), 'Ada');
    // Fires the keyboard's submit event without touching the button, so only the field's own
    // handler can deliver 'Ada'.
    fireEvent(screen.getByTestId('quiz-child-name'), 'submitEditing');
    expect(onAnswerSubmit).toHaveBeenCalledWith('Ada');
  });
});

describe('GenderPickerQuestion', () => {
  // Each string serves as the test id's ending and as the expected answer, which pins the values
  // behind ChildGender. 'unknown' is the button labelled as skip.
  it.each(['girl', 'boy', 'unknown'])('submits %s', (gender) => {
    const onAnswerSubmit = jest.fn();
    render(
      <GenderPickerQuestion
        questionDetails={questionDetails({ type: QuizQuestionType.ChildGender })}
        options={[]}
        onAnswerSubmit={onAnswerSubmit}
      />,
      { wrapper: quizWrapper(makeQuizStore()) },
    );
    fireEvent.press(screen.getByTestId(`quiz-gender-${gender}`));
    expect(onAnswerSubmit).toHaveBeenCalledWith(gender);
  });
});
