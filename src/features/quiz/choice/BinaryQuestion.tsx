import { StyleSheet, View } from 'react-native';
import { vibrate } from '../../../ui';
import { formatQuizText } from '../frame/formatQuizText';
import { OptionButton } from '../frame/OptionButton';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';

export function BinaryQuestion({ questionDetails, options, onAnswerSubmit }: QuestionProps) {
  if (options.length === 0) return null;
  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} noBottomPadding>
      <View style={styles.grid}>
        {options.map((option, index) => (
          <OptionButton
            key={option.value}
            type="binary"
            index={index}
            image={option.image}
            testID={`quiz-option-${option.value}`}
            sentryLabel={`BinaryQuestion.OptionButton.${option.value}`}
            onPress={() => {
              vibrate();
              onAnswerSubmit(option.value);
            }}
          >
            {formatQuizText(option.label)}
          </OptionButton>
        ))}
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
