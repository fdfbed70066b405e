/*
 * Asks for the child's name in a single optional text field. A small form holds the text, starting
 * from the stored answer; watching it switches the button between skip and continue. The button
 * and the keyboard's submit key share one handler, so both send the same value to onAnswerSubmit.
 */
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { intl } from '../../../i18n';
import { DefaultText, Message, TextInput, useTheme } from '../../../ui';
import { quizEntrance } from '../frame/quizEntrance';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import { InfoIcon } from '../icons/InfoIcon';
import type { QuestionProps } from '../model/QuestionProps';

interface NameForm {
  name: string;
}

export function ChildNameQuestion({
  questionDetails,
  currentAnswers,
  onAnswerSubmit,
}: QuestionProps) {
  const { colors } = useTheme();
  // The fallback to an empty string matters: the check below compares with '', so an undefined
  // name would count as one and show Continue. Default values are read when the form is created,
  // so a later change of currentAnswers does not replace the text.
  const { control, getValues } = useForm<NameForm>({
    defaultValues: { name: currentAnswers ?? '' },
  });
  // Spaces alone count as a name: the text goes on exactly as typed.
  const hasName = useWatch({ control, name: 'name' }) !== '';
  // Reads the form at the moment of the call, so it sends the latest text. Skipping takes the same
  // path and submits an empty string, not undefined.
  const submit = () => onAnswerSubmit(getValues('name'));

  return (
    <QuestionScrollViewWithTextDetailsWrapper
      questionDetails={questionDetails}
      onSubmit={submit}
      ctaTextId={hasName ? 'common.continue' : 'common.skip'}
    >
      <View style={styles.body}>
        <Animated.View entering={quizEntrance(240)}>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange } }) => (
              <TextInput
                testID="quiz-child-name"
                label={intl.formatMessage({ id: 'quiz.childName.label' })}
                placeholder={intl.formatMessage({ id: 'quiz.childName.placeholder' })}
                value={value}
                onChange={onChange}
                autoCapitalize="words"
                returnKeyType="next"
                onSubmitEditing={submit}
              />
            )}
          />
        </Animated.View>
        <Animated.View
          entering={quizEntrance(320)}
          style={[styles.note, { backgroundColor: colors.backgroundTertiary }]}
        >
          <InfoIcon color={colors.textSecondary} />
          <DefaultText size="sm" color="textSecondary" style={styles.noteText}>
            <Message id="quiz.question.childName.info" />
          </DefaultText>
        </Animated.View>
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

/**
 * The note's opacity applies to the whole box, fading its icon and text along with the background.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 13,
    padding: 12,
    opacity: 0.8,
  },
  noteText: { flex: 1 },
});
