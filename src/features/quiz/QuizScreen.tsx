/*
 * Draws the current quiz step: header and progress bar on top, one question component below.
 * useQuestion supplies the step's titles, progress, options, stored answer and handlers, and the
 * screen lays them out. The question's type picks the component from a table; an answer goes back
 * through onAnswerSubmit, and the hook's next result decides what is drawn.
 */
import type { ComponentType } from 'react';
import { QuizQuestionType, selectors, useAppSelector } from '../../store';
import { Header, ProgressBar, SafeAreaContainer } from '../../ui';
import { AgeGroupQuestion } from './ageGroup/AgeGroupQuestion';
import { ChildNameQuestion } from './child/ChildNameQuestion';
import { GenderPickerQuestion } from './child/GenderPickerQuestion';
import { BinaryQuestion } from './choice/BinaryQuestion';
import { MultiSelectQuestion } from './choice/MultiSelectQuestion';
import { SingleSelectQuestion } from './choice/SingleSelectQuestion';
import { DatePickerQuestion } from './date/DatePickerQuestion';
import { useQuestion } from './flow/useQuestion';
import { InfoQuestion } from './info/InfoQuestion';
import { LoadingQuestion } from './info/LoadingQuestion';
import type { QuestionProps } from './model/QuestionProps';

/**
 * The Record type demands an entry for every QuizQuestionType, so a new type does not compile
 * until it has a component here.
 */
const QUESTION_COMPONENTS: Readonly<Record<QuizQuestionType, ComponentType<QuestionProps>>> = {
  [QuizQuestionType.AgeGroup]: AgeGroupQuestion,
  [QuizQuestionType.Binary]: BinaryQuestion,
  [QuizQuestionType.ChildGender]: GenderPickerQuestion,
  [QuizQuestionType.DatePicker]: DatePickerQuestion,
  [QuizQuestionType.Info]: InfoQuestion,
  [QuizQuestionType.Loading]: LoadingQuestion,
  [QuizQuestionType.Multi]: MultiSelectQuestion,
  [QuizQuestionType.Single]: SingleSelectQuestion,
  [QuizQuestionType.Text]: ChildNameQuestion,
};

export function QuizScreen() {
  const isLoggedIn = useAppSelector(selectors.auth.isLoggedIn);
  // The sign-in state goes in because it affects the header: a signed-in user gets no back button
  // at step 1.
  const quiz = useQuestion(isLoggedIn);
  const { questionDetails, currentQuestion } = quiz;
  // One component stays mounted across steps of the same type.
  const Question = currentQuestion ? QUESTION_COMPONENTS[currentQuestion.type] : undefined;
  // hideHeader removes the progress bar along with the header. The body stays empty until both a
  // component and its details exist.
  return (
    <SafeAreaContainer edges={['top']} testID="quiz-screen">
      {quiz.hideHeader ? null : (
        <>
          <Header
            title={quiz.headerTitle}
            hideBackButton={quiz.hideBackButton}
            secondaryActionOnPress={quiz.handleBackPress}
          />
          <ProgressBar
            progress={quiz.progress}
            showInitialBuffer
            accessibilityLabel={quiz.headerTitle}
          />
        </>
      )}
      {Question && questionDetails ? (
        <Question
          questionDetails={questionDetails}
          options={quiz.options}
          currentAnswers={quiz.currentAnswers}
          onAnswerSubmit={quiz.onAnswerSubmit}
        />
      ) : null}
    </SafeAreaContainer>
  );
}
