/*
 * Compares the child's present skill levels with a fixed goal. Each skill gets two LevelRows side
 * by side, the present level on one half and the goal on the other, below the "now" and "goal"
 * badges. The levels come from the caller, while the child's name is read from the store.
 */
import { StyleSheet, View } from 'react-native';
import { ChildSkill, selectors, useAppSelector, type SkillLevels } from '../../../../store';
import { DefaultText, Message } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { semiboldChunks } from '../parts/semiboldChunks';
import { SummaryBadge } from '../parts/SummaryBadge';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryText } from '../parts/SummaryText';
import { progressChildName } from '../rules/progressChildName';
import { LevelRow } from './LevelRow';

export interface LevelCardProps {
  levels: SkillLevels;
}

/**
 * Sets the order of the rows. SkillLevels also has an overall level, which is not listed and so
 * gets no row.
 */
const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];
/**
 * Matches the five segments LevelProgress draws, so a goal row is fully lit; a lower value would
 * leave some open.
 */
const GOAL_LEVEL = 5;
const bold = semiboldChunks();

/**
 * The stored name passes through progressChildName first, so "Baby" reads as "your baby" while
 * "Ada" stays unchanged.
 */
export function LevelCard({ levels }: LevelCardProps) {
  const name = useAppSelector(selectors.child.getName);
  return (
    <SummaryCard alignItems="flex-start">
      <CardHeading textTransform="capitalize">
        <Message id="summary.progress.heading" />
      </CardHeading>
      <SummaryText>
        <Message
          id="summary.progress.subtitle"
          values={{ childName: progressChildName(name), bold }}
        />
      </SummaryText>
      <View style={styles.badges}>
        <SummaryBadge id="summary.progress.now" color="yellow500" background="yellow50" />
        <SummaryBadge id="summary.progress.goal" color="green500" background="green50" />
      </View>
      {SKILLS.map((skill) => (
        <View key={skill} style={styles.skillRow}>
          <View style={styles.half}>
            <LevelRow field={skill} level={levels[skill]} hasBottomPadding />
          </View>
          <View style={styles.half}>
            <LevelRow field={skill} level={GOAL_LEVEL} hasBorder hasBottomPadding />
          </View>
        </View>
      ))}
      <DefaultText size="xs" color="indicator" textAlign="center" style={styles.fullWidth}>
        <Message id="summary.progress.disclaimer" />
      </DefaultText>
    </SummaryCard>
  );
}

/**
 * The equal halves split each row evenly whatever the text length, which keeps the goal column
 * aligned down the card.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  skillRow: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
});
