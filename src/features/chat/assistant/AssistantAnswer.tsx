import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import {
  ButtonWrapper,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  ThumbsDownSvg,
  ThumbsUpSvg,
  useTheme,
} from '../../../ui';
import type { AnswerRating } from './useAskAssistant';

export interface AssistantAnswerProps {
  answer: string;
  rated: boolean;
  onRate: (rating: AnswerRating) => void;
}

/** The answer's card, then the two rating buttons, or the thanks once it is rated. */
export function AssistantAnswer({ answer, rated, onRate }: AssistantAnswerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        testID="assistant-answer"
        style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      >
        <DefaultText selectable>{answer}</DefaultText>
      </Animated.View>
      {rated ? (
        <DefaultText size="sm" color="textSecondary" testID="assistant-thanks">
          <Message id="assistant.rateAnswer.thankYou" />
        </DefaultText>
      ) : (
        <View style={styles.buttons}>
          <ButtonWrapper
            hitSlop={0}
            testID="assistant-rate-positive"
            onPress={() => onRate('positive')}
            style={[styles.button, { backgroundColor: colors.green50 }]}
          >
            <ThumbsUpSvg size={16} color={colors.green500} />
            <DefaultText size="sm" weight="medium" color="green500">
              <Message id="assistant.rateAnswer.helpful" />
            </DefaultText>
          </ButtonWrapper>
          <ButtonWrapper
            hitSlop={0}
            testID="assistant-rate-negative"
            onPress={() => onRate('negative')}
            style={[styles.button, { backgroundColor: colors.red50 }]}
          >
            <ThumbsDownSvg size={16} color={colors.red500} />
            <DefaultText size="sm" weight="medium" color="red500">
              <Message id="assistant.rateAnswer.notHelpful" />
            </DefaultText>
          </ButtonWrapper>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: HORIZONTAL_PADDING },
  card: { borderRadius: 16, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 10,
  },
});
