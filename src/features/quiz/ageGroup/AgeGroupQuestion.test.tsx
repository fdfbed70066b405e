/*
 * Checks the figures and texts the age group step derives from the stored answers. Every case
 * seeds a store with answers, renders the step alone and reads the visible text, so the path from
 * birth date to age group to table row is covered as a whole. Dates are built relative to today,
 * which keeps the ages right whenever the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import { QuizKey, QuizQuestionType, type QuizAnswers } from '../../../store/types/quiz';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { AgeGroupQuestion } from './AgeGroupQuestion';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The defaults put the step at 8 of 13; onAnswerSubmit is a bare mock because no test here
 * submits.
 */
function renderAgeGroup(answers: QuizAnswers, questionIndex = 8, totalQuestions = 13) {
  render(
    <AgeGroupQuestion
      questionDetails={questionDetails({
        key: QuizKey.AgeGroupBenefits,
        type: QuizQuestionType.AgeGroup,
        title: 'quiz.ageGroupQuestion.title',
        questionIndex,
        totalQuestions,
      })}
      options={[]}
      onAnswerSubmit={jest.fn()}
    />,
    { wrapper: quizWrapper(makeQuizStore({ quiz: { answers } })) },
  );
}

describe('AgeGroupQuestion', () => {
  // A due date 9e9 ms ahead, about 104 days, and a missing date both land on the Month0 row: 11 +
  // 7 + 6 + 13 = 37. Eight months falls to Month7: 23 + 19 + 14 + 17 = 73. The overall 261 stays
  // the same for each.
  it.each([
    [
      'an expecting parent',
      { childState: 'Pregnant', date: day(new Date(Date.now() + 9e9)) },
      37,
      11,
      13,
    ],
    [
      'a child of 8 months',
      { childState: 'Born', date: day(subMonths(new Date(), 8)) },
      73,
      23,
      17,
    ],
    ['no date yet', {}, 37, 11, 13],
  ])(
    '%s: %d activities, %d cognitive, %d social, 261 overall',
    (_, answers, total, cognitive, social) => {
      renderAgeGroup({ childName: 'Mia', ...answers });
      expect(screen.getByText(`${total} activities`)).toBeTruthy();
      expect(screen.getByText(`${cognitive} Cognitive activities`)).toBeTruthy();
      expect(screen.getByText(`${social} Social activities`)).toBeTruthy();
      expect(screen.getByText('261 Total activities')).toBeTruthy();
    },
  );

  it('leaves 16 between the party popper and the hero', () => {
    renderAgeGroup({ childName: 'Mia' });
    const popper = screen.getByTestId('age-group-popper');
    const own = StyleSheet.flatten(popper.props.style);
    const around = StyleSheet.flatten(popper.parent?.parent?.props.style) ?? {};
    // Adds the image's own margin to the gap of the container two levels up, so the spacing may
    // come from either but must not be counted twice.
    expect((own.marginBottom ?? 0) + (around.rowGap ?? around.gap ?? 0)).toBe(16);
  });

  it('counts the steps after this one and names the child', () => {
    renderAgeGroup({ childName: 'Mia' }, 8, 13);
    // 13 steps less index 8 leaves 5.
    expect(screen.getByText("Just 5 more questions to complete Mia's plan...")).toBeTruthy();
    expect(screen.getByText('Excellent news for Mia!')).toBeTruthy();
    expect(
      screen.getByText('Based on their age (first month), we have a comprehensive plan ready'),
    ).toBeTruthy();
  });
});
