/*
 * Shows the child's latest completions as a horizontal strip of cards, or a message when there are
 * none. It reads the completion map and the catalogue from the store, orders the ids by date and
 * passes on those the catalogue holds; each card then looks up its own activity.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { selectors, useAppSelector } from '../../../store';
import { DefaultText, HORIZONTAL_PADDING, Message } from '../../../ui';
import { RecentActivityItem } from './RecentActivityItem';
import { sortKeysByDate } from './rules/sortKeysByDate';

const keyOf = (id: string) => `recently_completed_activity_${id}`;
const Gap = () => <View style={styles.gap} />;

export function RecentlyCompletedActivities() {
  const completions = useAppSelector(selectors.activity.getCompletedActivities);
  const activities = useAppSelector(selectors.activity.getActivities);
  // The ten newest first, then the ones the catalogue still holds: a gone id leaves no gap and
  // lets no older completion move up.
  const ids = useMemo(() => {
    // A set makes each check a direct lookup instead of a search through the catalogue for every
    // completed id.
    const held = new Set(activities.map(({ id }) => id));
    return sortKeysByDate(completions).filter((id) => held.has(id));
  }, [completions, activities]);
  // Counts the raw completions, not the filtered ids, so the empty message appears only if nothing
  // was ever recorded. A null or undefined map counts as empty.
  const hasCompletions = Object.keys(completions ?? {}).length > 0;

  return (
    <View style={styles.section} testID="recently-completed">
      <DefaultText size="xl" weight="bold" style={styles.padded}>
        <Message id="activities.recentlyCompleted.heading" />
      </DefaultText>
      {hasCompletions ? (
        <FlatList
          horizontal
          data={ids}
          keyExtractor={keyOf}
          renderItem={({ item }) => <RecentActivityItem activityId={item} />}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.padded}
        />
      ) : (
        <DefaultText color="textSecondary" style={styles.padded}>
          <Message id="activities.recentlyCompleted.emptyMessage" />
        </DefaultText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  padded: { paddingHorizontal: HORIZONTAL_PADDING },
  gap: { width: HORIZONTAL_PADDING / 2 },
});
