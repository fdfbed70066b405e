/*
 * Runs the quiz one step at a time and gives the screen all it needs to draw the current one. The
 * step and the working list of questions are local state, while the answers live in the store and
 * are read through `validQuizAnswers`. A submit logs the answer, stores it, narrows the list after
 * the child state or the date, and moves on; on the last step it hands the full answers to
 * `finishQuiz` instead. Going back changes the step only and keeps what was stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { intl, locale, localeCode } from '../../../i18n';
import type { RootParamList } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics, analyticsEvents, withoutWaiting } from '../../../services/analytics';
import { sendErrorToDiscord } from '../../../services/webhooks';
import {
  actions,
  ChildState,
  createChildFromQuizAnswers,
  getChildAgeGroup,
  getChildAgeMonths,
  parseQuizBirthdate,
  type QuizAnswers,
  QuizKey,
  QuizQuestionType,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { getParentGender } from '../../../sync/userRecord';
import type { QuestionDetails } from '../model/QuestionProps';
import type { QuizQuestion } from '../model/QuizQuestion';
import { getQuizQuestions } from '../sets/quizQuestionOptions';
import { countSteps, questionsForAge, questionsForChildState } from './filterQuestions';
import { optionsFor } from './optionsFor';
import { getImage, getSubtitle, getTitle } from './resolveQuestion';
import { validQuizAnswers } from './validQuizAnswers';

// Logged the same whichever set is asked.
const QUIZ_VARIATION = 'default';

/**
 * `step` counts from 1, so its row is `questions[step - 1]`. Both are kept in one state so that a
 * step is never rendered against a list it does not belong to.
 */
interface Flow {
  step: number;
  questions: readonly QuizQuestion[];
}

/**
 * The two calls run in turn, so a failure of the first skips the second; either failure ends in
 * the same report.
 */
async function setLocaleProperties(): Promise<void> {
  try {
    await Analytics.setUserProperty('locale', locale);
    await Analytics.setUserProperty('localeCode', localeCode);
  } catch {
    await sendErrorToDiscord({
      error: {
        message: `failed to set locale / localeCode - locale: ${locale}, localeCode ${localeCode}`,
      },
      context: { uid: null, email: null, location: 'useQuestion' },
    });
  }
}

/**
 * An unanswered child state gets the bump name, as only an explicit Born counts here.
 */
function defaultChildName(answers: QuizAnswers): string {
  const born = answers.childState === ChildState.Born;
  return intl.formatMessage({ id: born ? 'quiz.defaultName.baby' : 'quiz.defaultName.bump' });
}

export function useQuestion(isLoggedIn: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const variant = useAppSelector(selectors.app.getQuizVariant);
  const storedAnswers = useAppSelector(selectors.quiz.getAnswers);
  // The initializer runs on the first render only. A variant that changes later reaches the list
  // when the child state is answered.
  const [{ step, questions }, setFlow] = useState<Flow>(() => ({
    step: 1,
    questions: [...getQuizQuestions(variant)],
  }));

  useEffect(() => {
    void setLocaleProperties();
  }, [variant]);

  const answers = useMemo(
    () => validQuizAnswers(storedAnswers, questions, new Date()),
    [storedAnswers, questions],
  );
  const totalSteps = countSteps(questions, answers.childState !== undefined);
  // The total can be smaller than the list while the child state is unknown: 13 steps for 16 rows
  // in the default set.
  const isLastStep = step >= totalSteps;
  const currentQuestion = questions[step - 1];

  // Takes the answers as an argument because the stored ones seen by this render do not yet hold
  // the answer just given. They go to the store first, then the child built from the same map,
  // then the next screen opens; analytics comes last and holds nothing up.
  const finishQuiz = useCallback(
    (finalAnswers: QuizAnswers) => {
      dispatch(actions.quiz.setAnswers(finalAnswers));
      const child = createChildFromQuizAnswers(finalAnswers);
      dispatch(actions.children.addChild({ child, shouldGoBack: false }));
      navigation.push(RouteName.Calculating);
      withoutWaiting(Analytics.setUserProperty('quiz_completed', 'true'));
      const gender = getParentGender(finalAnswers.role);
      if (gender) withoutWaiting(Analytics.setUserProperty('gender', gender));
    },
    [dispatch, navigation],
  );

  const onAnswerSubmit = useCallback(
    (submitted?: string) => {
      if (!currentQuestion) return;
      const { key } = currentQuestion;
      withoutWaiting(
        Analytics.logQuizAnswer({
          id: key,
          answer: submitted,
          step,
          totalSteps,
          variation: QUIZ_VARIATION,
        }),
      );
      // Undefined means going on without an answer, so an earlier stored one stays. An empty
      // string is an answer and is stored.
      if (submitted === undefined) {
        if (isLastStep) finishQuiz(storedAnswers);
        else setFlow({ step: step + 1, questions });
        return;
      }
      let answer = submitted;
      let next = questions;
      // The log call above has already taken the empty text; only the stored answer becomes the
      // default name.
      if (key === QuizKey.ChildName && answer === '') answer = defaultChildName(answers);
      if (key === QuizKey.ChildState) {
        // Starts from the whole set, so changing the state brings back rows that the earlier one
        // removed. Rows dropped here must come after this one, or `step + 1` would skip a
        // question.
        next = questionsForChildState(getQuizQuestions(variant), answer);
        withoutWaiting(
          Analytics.logCustomEvent({ eventName: analyticsEvents.quizBabyState(answer) }),
        );
      }
      if (key === QuizKey.Date) {
        const months = getChildAgeMonths(parseQuizBirthdate(answer).birthdate, new Date());
        const group = getChildAgeGroup(months);
        next = questionsForAge(next, months);
        const eventName = analyticsEvents.quizAgeGroup(group.fromAgeInMonths, group.toAgeInMonths);
        withoutWaiting(Analytics.logCustomEvent({ eventName }));
      }
      if (isLastStep) {
        finishQuiz({ ...storedAnswers, [key]: answer });
        return;
      }
      dispatch(actions.quiz.setAnswer({ key, answer }));
      setFlow({ step: step + 1, questions: next });
    },
    [
      currentQuestion,
      step,
      totalSteps,
      isLastStep,
      questions,
      answers,
      storedAnswers,
      variant,
      dispatch,
      finishQuiz,
    ],
  );

  // On the first step a guest leaves the quiz if there is a screen to return to, while a signed-in
  // user stays where they are.
  const handleBackPress = useCallback(() => {
    if (step === 1) {
      if (!isLoggedIn && navigation.canGoBack()) navigation.goBack();
      return;
    }
    // The loading step is never entered backwards.
    const previous = questions[step - 2];
    // From step 9 the row before is `questions[7]`; if it is a loading row, the step becomes 7. A
    // loading row therefore cannot be the first one, as 2 - 2 would give step 0.
    const back = previous?.type === QuizQuestionType.Loading ? 2 : 1;
    setFlow({ step: step - back, questions });
  }, [step, questions, isLoggedIn, navigation]);

  useEffect(() => {
    // A screen pushed over the quiz (calculating, e-mail, summary) keeps its own back button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to other listeners; true marks it as handled.
      if (!navigation.isFocused()) return false;
      handleBackPress();
      return true;
    });
    // Runs before each new subscription too, so no listener with an outdated step stays behind.
    return () => subscription.remove();
  }, [handleBackPress, navigation]);

  const now = new Date();
  const options = currentQuestion ? optionsFor(currentQuestion, answers, now) : [];
  const questionDetails: QuestionDetails | undefined = currentQuestion && {
    questionIndex: step,
    totalQuestions: totalSteps,
    hideSafeAreaBottomInset: true,
    key: currentQuestion.key,
    type: currentQuestion.type,
    title: getTitle(currentQuestion, answers),
    subtitle: getSubtitle(currentQuestion, answers),
    image: getImage(currentQuestion, answers),
    points: currentQuestion.type === QuizQuestionType.Info ? currentQuestion.points : undefined,
    maxOptions: currentQuestion.maxOptions,
    skippable: currentQuestion.skippable,
  };

  // `currentAnswers` is the checked value, so a stored answer that the question does not know
  // shows as unanswered. `progress` starts at 0 rather than 1/13, is 2/13 on the second step and
  // reaches 1 on the last.
  return {
    currentAnswers: currentQuestion ? answers[currentQuestion.key] : undefined,
    currentQuestion,
    handleBackPress,
    headerTitle: intl.formatMessage({ id: 'quiz.header' }, { step, totalSteps }),
    hideHeader: currentQuestion?.type === QuizQuestionType.Loading,
    onAnswerSubmit,
    options,
    progress: step === 1 ? 0 : step / totalSteps,
    questionDetails,
    totalSteps,
    hideBackButton: step === 1 && isLoggedIn,
  };
}
