/*
 * Shows a question that one tap answers: the chosen value gives a vibration and goes straight to
 * onAnswerSubmit, with no selection kept and no continue step.
 */
import { StyleSheet } from 'react-native';
import { vibrate } from '../../../ui';
import { OptionButtonList } from '../frame/OptionButtonList';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';

export function BinaryQuestion({ questionDetails, options, onAnswerSubmit }: QuestionProps) {
  // An empty list renders nothing at all, so the question details don't appear without buttons to
  // answer them.
  if (options.length === 0) return null;
  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} noBottomPadding>
      <OptionButtonList
        type="binary"
        options={options}
        style={styles.grid}
        sentryLabelOf={(value) => `BinaryQuestion.OptionButton.${value}`}
        onChoose={(value) => {
          vibrate();
          onAnswerSubmit(value);
        }}
      />
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
