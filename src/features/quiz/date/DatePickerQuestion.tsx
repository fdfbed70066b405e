/*
 * Asks for a birth or due date and submits it as text, with the weeks added for a premature birth.
 * readDateAnswer turns the stored text into the starting date, switch and weeks; the picker and
 * PrematureSelector change them; buildDateAnswer checks them on submit and gives either an answer
 * or an error ID.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { width } from '../../../ui/theme/screen';
import { intl } from '../../../i18n';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import { DatePicker, DefaultText, Message } from '../../../ui';
import { quizEntrance } from '../frame/quizEntrance';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';
import { PrematureSelector } from './PrematureSelector';
import { buildDateAnswer, readDateAnswer } from './quizDateAnswer';

export function DatePickerQuestion({
  questionDetails,
  currentAnswers,
  onAnswerSubmit,
}: QuestionProps) {
  const dispatch = useAppDispatch();
  const isPregnant = useAppSelector(selectors.quiz.getIsPregnant);
  // Read once on mount, so the clock and the stored answer fix the start values a single time; a
  // changed currentAnswers doesn't reset the picker.
  const [initial] = useState(() => readDateAnswer(currentAnswers, new Date()));
  const [date, setDate] = useState(initial.date);
  // Keeps its value while the weeks part is hidden for an expecting parent, so submit passes
  // isPregnant as well to keep the weeks out.
  const [isPremature, setIsPremature] = useState(initial.isPremature);
  const [weeks, setWeeks] = useState(initial.weeks);

  const submit = () => {
    // A new clock reading, not the one from mounting, is the limit for the date: a due date must
    // not lie before it, a birth not after it.
    const result = buildDateAnswer({ date, isPremature, weeks }, isPregnant, new Date());
    if ('error' in result) {
      // The store gets the finished message, not its ID. The early return leaves the chosen date
      // on screen to be corrected.
      dispatch(actions.ui.setError(intl.formatMessage({ id: result.error })));
      return;
    }
    onAnswerSubmit(result.answer);
    dispatch(actions.ui.setError(null));
  };

  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} onSubmit={submit}>
      <View style={styles.body}>
        <Animated.View entering={quizEntrance(160)} sentry-label="DatePickerQuestion.DatePicker">
          <DatePicker
            testID="quiz-date-picker"
            date={date}
            mode="date"
            onDateChange={setDate}
            style={styles.picker}
          />
        </Animated.View>
        <Animated.View entering={quizEntrance(240)}>
          <DefaultText
            size="2xs"
            color="indicator"
            textAlign="center"
            sentry-label="DatePickerQuestion.DisclaimerText"
          >
            <Message id="quiz.datepicker.disclaimer" />
          </DefaultText>
        </Animated.View>
        {isPregnant ? null : (
          <Animated.View entering={quizEntrance(320)}>
            <PrematureSelector
              isPremature={isPremature}
              setIsPremature={setIsPremature}
              weeksPremature={weeks}
              setWeeksPremature={setWeeks}
            />
          </Animated.View>
        )}
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 24 },
  picker: { width: width - 2 * HORIZONTAL_PADDING },
});
