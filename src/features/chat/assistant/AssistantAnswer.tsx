/*
 * Draws an answer as a selectable card with a way to rate it below. It holds no state: a press on
 * a rating button reports the rating through `onRate`, and the buttons give way to the thanks only
 * when the owner passes `rated` as true.
 */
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
  /**
   * Must return to false for each new answer, or its buttons would not appear.
   */
  rated: boolean;
  onRate: (rating: AnswerRating) => void;
}

/**
 * The keys are the `AnswerRating` values, by which `RateButton` looks up its look. `as const`
 * keeps the colour names and message ids as literal types, so a wrong name fails to compile where
 * it is used.
 */
const RATINGS = {
  positive: {
    Icon: ThumbsUpSvg,
    tint: 'green500',
    tile: 'green50',
    label: 'assistant.rateAnswer.helpful',
  },
  negative: {
    Icon: ThumbsDownSvg,
    tint: 'red500',
    tile: 'red50',
    label: 'assistant.rateAnswer.notHelpful',
  },
} as const;

/**
 * The rating also ends the testID, as in 'assistant-rate-positive'.
 */
function RateButton({ rating, onRate }: { rating: AnswerRating; onRate: AssistantAnswerProps['onRate'] }) {
  const { colors } = useTheme();
  const { Icon, tint, tile, label } = RATINGS[rating];
  return (
    <ButtonWrapper
      hitSlop={0}
      testID={`assistant-rate-${rating}`}
      onPress={() => onRate(rating)}
      style={[styles.button, { backgroundColor: colors[tile] }]}
    >
      <Icon size={16} color={colors[tint]} />
      <DefaultText size="sm" weight="medium" color={tint}>
        <Message id={label} />
      </DefaultText>
    </ButtonWrapper>
  );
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
          <RateButton rating="positive" onRate={onRate} />
          <RateButton rating="negative" onRate={onRate} />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their labels.
 */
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
