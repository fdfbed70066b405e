/*
 * Draws the head of a question: an optional picture, the title and an optional subtitle, which
 * enter one after another with delays of 60, 150 and 200 ms. The texts pass through
 * formatQuizText, so catalog messages can use the child's name, and the subtitle its age group as
 * well.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import { DefaultText } from '../../../ui';
import type { QuizText } from '../model/QuizQuestion';
import { formatQuizText } from './formatQuizText';
import { quizEntrance } from './quizEntrance';
import { useQuizChild } from './useQuizChild';

export interface QuestionHeroProps {
  image?: ImageSourcePropType;
  title: QuizText;
  /**
   * An empty string counts as absent, just like undefined, and the block is left out.
   */
  subtitle?: QuizText;
}

export function QuestionHero({ image, title, subtitle }: QuestionHeroProps) {
  // The name is an empty string until it has been answered, so messages that use it still receive
  // a value.
  const { name, ageGroupText } = useQuizChild();
  return (
    <Animated.View style={styles.hero}>
      {image ? (
        <Animated.View entering={quizEntrance(60)}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </Animated.View>
      ) : null}
      {/* Keyed by the text, so two questions of one type in a row replay the entrance. */}
      <Animated.View key={title} entering={quizEntrance(150)}>
        <DefaultText size="2xl" weight="bold" color="tertiary" textAlign="center">
          {formatQuizText(title, { name })}
        </DefaultText>
      </Animated.View>
      {subtitle ? (
        <Animated.View key={subtitle} entering={quizEntrance(200)}>
          <DefaultText color="textSecondary" textAlign="center">
            {formatQuizText(subtitle, { name, ageGroup: ageGroupText })}
          </DefaultText>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 8 },
  image: { width: 160, height: 160 },
});
