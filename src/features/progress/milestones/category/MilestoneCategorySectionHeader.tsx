/*
 * Draws the heading of a category section, a label between two lines, or nothing for other
 * statuses.
 */
import { StyleSheet, View } from 'react-native';
import { MilestoneGroupStatus, type MilestoneGroupBucket } from '../../../../store';
import { DefaultText, Message, useTheme } from '../../../../ui';

/**
 * Has entries only for the two statuses that pass the check below; another labelled status needs a
 * change in both places.
 */
const LABELS = {
  [MilestoneGroupStatus.Current]: 'milestones.categoryList.current',
  [MilestoneGroupStatus.Upcoming]: 'milestones.categoryList.upcoming',
} as const;

/** Past groups come first, without a heading; Current and Upcoming are labelled. */
export function MilestoneCategorySectionHeader({ section }: { section: MilestoneGroupBucket }) {
  const { colors } = useTheme();
  if (
    section.status !== MilestoneGroupStatus.Current &&
    section.status !== MilestoneGroupStatus.Upcoming
  ) {
    return null;
  }
  const line = <View style={[styles.line, { backgroundColor: colors.border }]} />;
  // Sticky headings stay put while rows scroll beneath them, so the row paints its own background.
  return (
    <View
      style={[styles.row, { backgroundColor: colors.backgroundQuaternary }]}
      testID={`milestone-category-section-${section.status}`}
    >
      {line}
      <DefaultText size="xs" color="indicator" textTransform="uppercase">
        <Message id={LABELS[section.status]} />
      </DefaultText>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  line: { flex: 1, height: 1 },
});
