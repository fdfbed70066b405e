/*
 * Lets the user pick several options and submit them together. Taps go through toggleSelection
 * into local state, isOptionDisabled blocks the rest at the maximum, and submitting turns the
 * state into one text for onAnswerSubmit. Continue is offered only while something is selected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { vibrate } from '../../../ui';
import { formatQuizText } from '../frame/formatQuizText';
import { OptionButton } from '../frame/OptionButton';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';
import {
  answerFromSelection,
  isOptionDisabled,
  NONE_OF_THE_ABOVE,
  selectionFromAnswer,
  toggleSelection,
} from './multiSelection';

export function MultiSelectQuestion({
  questionDetails,
  options,
  currentAnswers,
  onAnswerSubmit,
}: QuestionProps) {
  const [selection, setSelection] = useState<string[]>(() => selectionFromAnswer(currentAnswers));
  // The stored answer the selection was last loaded from. Comparing with it, not with the
  // selection, keeps the user's own taps from being overwritten on the next render.
  const [restoredFrom, setRestoredFrom] = useState(currentAnswers);
  const { maxOptions, skippable } = questionDetails;

  // A new stored answer (the next row's, or going back) replaces the selection.
  if (restoredFrom !== currentAnswers) {
    // Updating state while rendering makes React render again before the children; both values
    // then match, so it stops after one extra pass.
    setRestoredFrom(currentAnswers);
    setSelection(selectionFromAnswer(currentAnswers));
  }

  if (options.length === 0) return null;

  const tap = (value: string) => {
    vibrate('effectTick');
    // No maximum is checked here or in toggleSelection; the disabled button is what holds back a
    // further pick.
    setSelection((current) => toggleSelection(current, value));
  };

  const submit = () => {
    const answer = answerFromSelection(selection);
    // The next row may have the same stored answer, say none, and then the reload above doesn't
    // run; clearing keeps these picks out of it.
    setSelection([]);
    onAnswerSubmit(answer);
  };

  const choices = skippable
    ? [...options, { label: 'quiz.option.noneOfTheAbove', value: NONE_OF_THE_ABOVE }]
    : options;

  return (
    <QuestionScrollViewWithTextDetailsWrapper
      questionDetails={questionDetails}
      justifyContent="flex-start"
      onSubmit={selection.length > 0 ? submit : undefined}
    >
      <View style={styles.column}>
        {choices.map((option, index) => (
          <OptionButton
            key={option.value}
            type="multi"
            index={index}
            image={'image' in option ? option.image : undefined}
            active={selection.includes(option.value)}
            disabled={isOptionDisabled(selection, option.value, maxOptions)}
            testID={`quiz-option-${option.value}`}
            onPress={() => tap(option.value)}
          >
            {formatQuizText(option.label)}
          </OptionButton>
        ))}
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
