/*
 * Shows two counts for one skill side by side: milestones done out of the total, and activities
 * done. The figures are read from the store with the skill as the selector argument, so a new
 * skill prop changes both counts and the icon colour together.
 */
import { StyleSheet, View } from 'react-native';
import { selectors, useFactorySelector, type ChildSkill } from '../../../store';
import {
  CircleInCircleSvg,
  colorOf,
  DefaultText,
  getSkillColor,
  MedalSvg,
  Message,
  useTheme,
} from '../../../ui';

export function LevelStatisticsCard({ skill }: { skill: ChildSkill }) {
  const theme = useTheme();
  const primary = colorOf(theme, getSkillColor(skill).primary);
  // Done and total come from separate selectors and aren't clamped to each other. A child with
  // three ticked milestones in a skill whose catalogue now holds two shows "3/2".
  const milestonesDone = useFactorySelector(selectors.milestone.getSkillCompletedCount, skill);
  const milestonesTotal = useFactorySelector(
    selectors.milestone.getTotalSkillMilestoneCount,
    skill,
  );
  // Activities have no total beside them, so this figure stands alone.
  const activitiesDone = useFactorySelector(selectors.activity.getSkillCompletedCount, skill);
  return (
    <View
      testID="level-statistics"
      style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <View style={styles.column}>
        <MedalSvg size={32} color={primary} />
        <DefaultText weight="semibold" testID="level-statistics-milestones">
          {`${milestonesDone}/${milestonesTotal}`}
        </DefaultText>
        <DefaultText size="sm" color="textSecondary">
          <Message id="tabBar.milestones" />
        </DefaultText>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <View style={styles.column}>
        <CircleInCircleSvg size={32} color={primary} />
        <DefaultText weight="semibold" testID="level-statistics-activities">
          {String(activitiesDone)}
        </DefaultText>
        <DefaultText size="sm" color="textSecondary">
          <Message id="activities.title" />
        </DefaultText>
      </View>
    </View>
  );
}

/**
 * Both columns share the width equally, which keeps the divider in the middle; it stretches to the
 * height of the taller column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
});
