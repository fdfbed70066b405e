/*
 * Reads three counts from the store and lays them out in two columns above a row that opens the
 * statistics screen. The card takes no props: the selectors supply the numbers and redraw it when
 * one of them changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics } from '../../../services/analytics';
import { selectors, useAppSelector } from '../../../store';
import { ChevronRightIcon, DefaultText, Message, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';

/** The child's completion totals, and the way into the statistics. */
export function StatisticsCard() {
  const { colors } = useTheme();
  const milestonesDone = useAppSelector(selectors.milestone.getCompletedCount);
  // This is the size of the milestone catalogue, not a count of the child's entries: one completed
  // milestone out of three reads "1/3". Activities are shown without a total, as a bare count.
  const milestonesTotal = useAppSelector(selectors.milestone.getTotalMilestoneCount);
  const activitiesDone = useAppSelector(selectors.activity.getCompletedCount);
  // The event is logged last, so if the navigation call throws, no visit is recorded.
  const openStatistics = () => {
    vibrate();
    navigateTo(RouteName.Statistics);
    Analytics.logFeatureEvent('more_statistics');
  };
  return (
    <View
      testID="statistics-card"
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
    >
      <View style={styles.counts}>
        <View style={styles.column}>
          <DefaultText weight="medium">
            <Message id="tabBar.milestones" />
          </DefaultText>
          <DefaultText color="textSecondary" testID="statistics-card-milestones">
            {`${milestonesDone}/${milestonesTotal}`}
          </DefaultText>
        </View>
        <View style={[styles.vertical, { backgroundColor: colors.border }]} />
        <View style={styles.column}>
          <DefaultText weight="medium">
            <Message id="activities.title" />
          </DefaultText>
          <DefaultText color="textSecondary" testID="statistics-card-activities">
            {String(activitiesDone)}
          </DefaultText>
        </View>
      </View>
      <View style={[styles.horizontal, { backgroundColor: colors.border }]} />
      <Pressable
        testID="statistics-more"
        accessibilityRole="button"
        onPress={openStatistics}
        style={({ pressed }) => [styles.more, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <DefaultText weight="medium" color="primary">
          <Message id="progress.statistics.more" />
        </DefaultText>
        <ChevronRightIcon color={colors.indicator} />
      </Pressable>
    </View>
  );
}

/**
 * Both columns have flex 1, so the divider stays in the middle however long the counts grow. The
 * divider sets no height and relies on alignSelf to stretch it to the columns; without that it
 * would collapse to nothing. The row's vertical padding keeps it clear of the card's top edge and
 * of the horizontal line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  counts: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  vertical: { width: 1, alignSelf: 'stretch' },
  horizontal: { height: 1 },
  more: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
