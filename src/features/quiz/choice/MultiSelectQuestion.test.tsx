/*
 * Drives the multi-select question through its rendered buttons, using two rows of the app's
 * question set: goals for the maximum, challenges for the none-of-the-above button. renderMulti
 * mounts a row with a fresh store and a mock submit callback; tap, isActive and isDisabled then
 * act on and read the buttons by test ID. Haptics are mocked before every test and restored after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { quizQuestions } from '../sets/defaultQuestions';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { MultiSelectQuestion } from './MultiSelectQuestion';

/**
 * A key that is not in the set gives undefined; renderMulti then passes no options, the component
 * renders null, and the button lookups throw instead of passing quietly.
 */
const goals = quizQuestions.find((question) => question.key === 'mainGoals');
const challenges = quizQuestions.find((question) => question.key === 'pregnancyChallenges');

function renderMulti(row: 'goals' | 'challenges', currentAnswers?: string) {
  const question = row === 'goals' ? goals : challenges;
  const onAnswerSubmit = jest.fn();
  const details = questionDetails({
    key: question?.key,
    maxOptions: question?.maxOptions,
    skippable: question?.skippable,
  });
  const view = render(
    <MultiSelectQuestion
      questionDetails={details}
      options={question?.options ?? []}
      currentAnswers={currentAnswers}
      onAnswerSubmit={onAnswerSubmit}
    />,
    { wrapper: quizWrapper(makeQuizStore()) },
  );
  return { onAnswerSubmit, view };
}

const tap = (...values: string[]) =>
  values.forEach((value) => fireEvent.press(screen.getByTestId(`quiz-option-${value}`)));
const isDisabled = (value: string) =>
  screen.getByTestId(`quiz-option-${value}`).props.accessibilityState.disabled;
const isActive = (value: string) =>
  screen.getByTestId(`quiz-option-${value}`).props.accessibilityState.selected;

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('MultiSelectQuestion', () => {
  it('submits the values in tap order, not list order, and empties the selection', () => {
    const { onAnswerSubmit } = renderMulti('goals');
    // Continue exists only while something is selected, because the component passes no onSubmit
    // for an empty selection.
    expect(screen.queryByTestId('quiz-continue')).toBeNull();
    tap('sleep', 'stress', 'cognitive');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(onAnswerSubmit).toHaveBeenCalledWith('sleep, stress, cognitive');
    expect(isActive('sleep')).toBe(false);
  });

  it('dims the other options at the maximum and frees them when one is removed', () => {
    renderMulti('goals');
    tap('sleep', 'stress', 'cognitive');
    // Three picks fill the goals row. The value not-sure is dimmed too: it is an ordinary option,
    // unlike noneOfTheAbove, which the maximum never disables.
    expect(['milestones', 'nutrition', 'bonding', 'not-sure'].map(isDisabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(isDisabled('stress')).toBe(false);
    tap('nutrition');
    expect(isActive('nutrition')).toBe(false);
    tap('stress');
    expect(isDisabled('nutrition')).toBe(false);
  });

  // In the first row none of the above replaces both challenges and is stored as the empty text.
  // In the third the second tap removes mood-swings, so just work-challenges is left.
  it.each([
    [
      'two challenges, then none of the above',
      ['mood-swings', 'work-challenges', 'noneOfTheAbove'],
      '',
    ],
    ['none of the above, then a challenge', ['noneOfTheAbove', 'mood-swings'], 'mood-swings'],
    [
      'a challenge tapped twice, then another',
      ['mood-swings', 'mood-swings', 'work-challenges'],
      'work-challenges',
    ],
  ])('%s submits %p', (_, taps, answer) => {
    const { onAnswerSubmit } = renderMulti('challenges');
    tap(...taps);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(onAnswerSubmit).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['sleep, stress', true, ['sleep', 'stress']],
    ['', false, []],
  ])('restores %p: continue shown %s', (stored, continues, active) => {
    renderMulti('goals', stored);
    expect(screen.queryByTestId('quiz-continue') !== null).toBe(continues);
    const values = goals?.options?.map((option) => option.value) ?? [];
    expect(values.filter(isActive)).toEqual(active);
  });

  it('reloads its selection when the next row brings a different stored answer', () => {
    const { view, onAnswerSubmit } = renderMulti('goals', 'bonding');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(onAnswerSubmit).toHaveBeenCalledWith('bonding');
    // Rerendering updates the mounted component, so its state survives; the change from bonding to
    // sleep-disturbances is what makes it reload.
    view.rerender(
      <MultiSelectQuestion
        questionDetails={questionDetails({ skippable: true })}
        options={challenges?.options ?? []}
        currentAnswers="sleep-disturbances"
        onAnswerSubmit={onAnswerSubmit}
      />,
    );
    expect(isActive('sleep-disturbances')).toBe(true);
  });

  it('vibrates with the button type, then with a tick', () => {
    const haptics = spyOnHaptics();
    renderMulti('goals');
    tap('sleep');
    // The button gives its own selection haptic before it calls onPress, where the question adds
    // effectTick.
    expect(haptics.mock.calls).toEqual([['selection'], ['effectTick']]);
  });
});
