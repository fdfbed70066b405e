/*
 * Shows what the plan holds for the child's age: a card of five statistics, a badge and the number
 * of questions left. useQuizChild turns the stored answers into a name, an age group and its text;
 * the group then selects a row in the count tables. The step asks nothing, so continuing submits
 * no answer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageId } from '../../../i18n';
import type { AgeGroup } from '../../../store';
import {
  BabyAngelEmoji,
  BooksEmoji,
  BrainEmoji,
  DefaultText,
  HeartEmoji,
  MedalEmoji,
  Message,
  PartyPopperEmoji,
  useTheme,
} from '../../../ui';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import { useQuizChild } from '../frame/useQuizChild';
import { SparklesIcon } from '../icons/SparklesIcon';
import type { QuestionProps } from '../model/QuestionProps';
import {
  ACTIVITY_COUNT_BY_GROUP,
  KEY_MILESTONES_BY_GROUP,
  OVERALL_ACTIVITY_COUNT,
} from './ACTIVITY_COUNT_BY_GROUP';

/**
 * Each name is both the row's key and a part of its message ids, so renaming one means renaming
 * its messages too.
 */
type StatisticLine = 'total' | 'cognitive' | 'social' | 'keyMilestones' | 'overall';

interface Statistic {
  line: StatisticLine;
  image: ImageSourcePropType;
  /**
   * A function rather than a number because the group is known only at render time; the list
   * itself stays constant.
   */
  count: (group: AgeGroup) => number;
}

/**
 * The order here is the order on the card. Only the last entry ignores the group: it shows 261 at
 * any age, while a Month7 child gets 73 in total, 23 cognitive, 17 social and 5 key milestones.
 */
const STATISTICS: readonly Statistic[] = [
  { line: 'total', image: BabyAngelEmoji, count: (group) => ACTIVITY_COUNT_BY_GROUP[group].total },
  {
    line: 'cognitive',
    image: BrainEmoji,
    count: (group) => ACTIVITY_COUNT_BY_GROUP[group].cognitive,
  },
  { line: 'social', image: HeartEmoji, count: (group) => ACTIVITY_COUNT_BY_GROUP[group].social },
  { line: 'keyMilestones', image: MedalEmoji, count: (group) => KEY_MILESTONES_BY_GROUP[group] },
  { line: 'overall', image: BooksEmoji, count: () => OVERALL_ACTIVITY_COUNT },
];

/**
 * Runs from the top left to the bottom right corner; the card and the badge share it and differ in
 * their colours.
 */
const GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export function AgeGroupQuestion({ questionDetails, onAnswerSubmit }: QuestionProps) {
  const { colors } = useTheme();
  const { name, group, ageGroupText } = useQuizChild();
  // A missing or zero total counts as 2 and a missing or zero index as 1, so with neither given
  // the text speaks of 1 question left. Step 8 of 13 gives 5.
  const remaining = (questionDetails.totalQuestions || 2) - (questionDetails.questionIndex || 1);
  // The overrides follow the spread, so this title and subtitle win over those passed in. The
  // image is cleared because the party popper is drawn through topChildren instead.
  return (
    <QuestionScrollViewWithTextDetailsWrapper
      questionDetails={{
        ...questionDetails,
        title: 'quiz.ageGroupQuestion.title',
        subtitle: 'quiz.ageGroupQuestion.subtitle',
        image: undefined,
      }}
      justifyContent="flex-start"
      onSubmit={() => onAnswerSubmit()}
      topChildren={
        <Image
          source={PartyPopperEmoji}
          resizeMode="contain"
          style={styles.popper}
          testID="age-group-popper"
        />
      }
    >
      <View style={styles.body}>
        <LinearGradient
          {...GRADIENT}
          colors={[colors.backgroundTertiary, colors.backgroundSecondary]}
          style={styles.card}
        >
          {STATISTICS.map(({ line, image, count }) => {
            // The overall figure does not depend on the child's age, and its heavier, uppercase
            // text in another colour sets it apart from the other rows.
            const overall = line === 'overall';
            // Both ids are built from the line's name, so a new line needs a text message and a
            // description message under these keys. The text receives the count, the description
            // the age group and the child's name.
            const textId: MessageId = `quiz.ageGroupQuestion.statistics.${line}`;
            const descriptionId: MessageId = `quiz.ageGroupQuestion.statistics.${line}.description`;
            return (
              <View key={line} style={styles.line} testID={`age-group-${line}`}>
                <Image source={image} style={styles.emoji} resizeMode="contain" />
                <View style={styles.texts}>
                  <DefaultText
                    size="lg"
                    weight={overall ? 'black' : 'semibold'}
                    color={overall ? 'tertiary' : 'green500'}
                    textTransform={overall ? 'uppercase' : 'none'}
                  >
                    <Message id={textId} values={{ count: count(group.id) }} />
                  </DefaultText>
                  <DefaultText size="sm">
                    <Message id={descriptionId} values={{ ageGroup: ageGroupText, name }} />
                  </DefaultText>
                </View>
              </View>
            );
          })}
        </LinearGradient>
        <LinearGradient
          {...GRADIENT}
          colors={[colors.green100, colors.green200]}
          style={styles.badge}
        >
          <SparklesIcon color={colors.green700} />
          <DefaultText size="sm" weight="medium" color="green700" style={styles.texts}>
            <Message id="quiz.ageGroupQuestion.activitiesAdapt" values={{ name }} />
          </DefaultText>
        </LinearGradient>
        <DefaultText size="sm" color="textSecondary" textAlign="center">
          <Message id="quiz.justXQuestionsRemaining" values={{ name, count: remaining }} />
        </DefaultText>
      </View>
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

/**
 * The popper's bottom margin is the entire distance to the hero: a test adds the surrounding gap
 * to it and expects 16. The texts style serves the statistic rows and the badge alike, letting the
 * text fill what the icon leaves.
 */
const styles = StyleSheet.create({
  popper: { width: '100%', height: 100, marginBottom: 16 },
  body: { alignItems: 'center', gap: 16 },
  card: { width: '100%', borderRadius: 13, padding: 16, gap: 14, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emoji: { width: 38, height: 38 },
  texts: { flex: 1 },
  badge: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 13,
    padding: 12,
  },
});
