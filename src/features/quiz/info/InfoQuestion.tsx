/*
 * Renders an info step, which presents content and asks for no answer. The question frame supplies
 * the title, scrolling and continue button; this code adds the rating card for the happy-parents
 * key and a ticked list when there are points, with staggered entrances. Continuing calls
 * onAnswerSubmit with no argument.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { QuizKey } from '../../../store';
import { DefaultText, Message, useTheme } from '../../../ui';
import { formatQuizText } from '../frame/formatQuizText';
import { quizEntrance } from '../frame/quizEntrance';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import { TickCircleIcon } from '../icons/TickCircleIcon';
import type { QuestionProps } from '../model/QuestionProps';
import { Stars } from './Stars';

/**
 * The texts come from fixed message ids, so nothing in questionDetails changes them. The inner
 * block has an entrance of its own, nested in that of the card.
 */
function RatingCard() {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="quiz-rating-card"
      entering={quizEntrance(250)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      <Stars />
      <Animated.View entering={quizEntrance(100)} style={styles.centred}>
        <DefaultText size="xl" weight="bold" textAlign="center">
          <Message id="quiz.question.info.happyParents.reviewTitle" />
        </DefaultText>
        <DefaultText size="sm" textAlign="center">
          <Message id="quiz.question.info.happyParents.reviewSubtitle" />
        </DefaultText>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Each point's text is its React key, so the points of one question must differ. Their delays grow
 * by 80 ms a row: 240, 320, 400 and so on.
 */
export function InfoQuestion({ questionDetails, onAnswerSubmit }: QuestionProps) {
  const { colors } = useTheme();
  // Missing points become an empty list, which renders no block at all rather than an empty
  // container.
  const { key, points = [] } = questionDetails;
  return (
    <QuestionScrollViewWithTextDetailsWrapper
      questionDetails={questionDetails}
      justifyContent="flex-start"
      onSubmit={() => onAnswerSubmit()}
    >
      {key === QuizKey.HappyParents ? <RatingCard /> : null}
      {points.length > 0 ? (
        <View style={styles.points}>
          {points.map((point, index) => (
            <Animated.View
              key={point}
              entering={quizEntrance(240 + 80 * index)}
              style={styles.point}
            >
              <TickCircleIcon color={colors.green400} markColor={colors.white} />
              <DefaultText size="lg" maxFontSizeMultiplier={1.5} style={styles.pointText}>
                {formatQuizText(point)}
              </DefaultText>
            </Animated.View>
          ))}
        </View>
      ) : null}
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

/**
 * The flex on pointText makes a long point wrap beside its tick instead of running past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 13, padding: 20, alignItems: 'center', gap: 8 },
  centred: { alignItems: 'center' },
  points: { gap: 16 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pointText: { flex: 1 },
});
