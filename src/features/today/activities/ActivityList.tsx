/*
 * Shows one skill's activities in a vertical list and keeps the chosen age group as local state.
 * The picker in the list header sets that state, the next render filters the skill's activities
 * again, and the rows receive their position in the filtered result. An empty result shows the
 * content panel, with the picker still above it.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  selectors,
  useAppSelector,
  useFactorySelector,
  type AgeGroupRange,
  type ChildSkill,
} from '../../../store';
import { BOTTOM_PADDING_SCROLL_VIEW, colorOf, getSkillColor, useTheme } from '../../../ui';
import { ContentEmptyStateView } from '../../../ui/cards/ContentEmptyStateView';
import { ActivityHorizontalSeparator } from './ActivityHorizontalSeparator';
import { ActivityListItem } from './ActivityListItem';
import { AgeGroupPicker } from './AgeGroupPicker';
import { activitiesForAgeGroup } from './rules/activitiesForAgeGroup';

export interface ActivityListProps {
  category: ChildSkill;
}

// Where the platform pads a list by content insets, room for the home indicator's bar.
const CONTENT_INSET_BOTTOM = 48;
/**
 * contentInset is an iOS property of the scroll view, so elsewhere it stays undefined and the
 * bottom space comes from the container's padding alone.
 */
const hasContentInsets = Platform.OS === 'ios';

/** The skill's activities that hold the chosen age group, under the strip that chooses it. */
export function ActivityList({ category }: ActivityListProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The child's group once, when the list opens; later only the picker moves it.
  const childGroup = useAppSelector(selectors.child.getAgeGroup);
  const [currentAgeGroup, setCurrentAgeGroup] = useState<AgeGroupRange>(childGroup);
  const activities = useFactorySelector(selectors.activity.getActivitiesByCategory, category);
  // Derived on each render and not stored, so the rows cannot fall out of step with the chosen
  // group or the catalogue.
  const rows = activitiesForAgeGroup(activities, currentAgeGroup);

  // dataLength must be the filtered count: the last row finds itself by it to round its corners.
  // The header is passed as an element, not an inline component, since a new function on each
  // render would remount the picker and lose its scroll position.
  return (
    <FlatList
      testID="activity-list"
      data={rows}
      keyExtractor={(activity) => `activity_${activity.id}`}
      renderItem={({ item, index }) => (
        <ActivityListItem item={item} index={index} dataLength={rows.length} />
      )}
      ItemSeparatorComponent={ActivityHorizontalSeparator}
      ListHeaderComponent={
        <AgeGroupPicker
          categoryColor={colorOf(theme, getSkillColor(category).primary)}
          currentAgeGroup={currentAgeGroup}
          onSelect={setCurrentAgeGroup}
        />
      }
      ListEmptyComponent={<ContentEmptyStateView groupId="activities" />}
      contentInset={hasContentInsets ? { bottom: CONTENT_INSET_BOTTOM } : undefined}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: BOTTOM_PADDING_SCROLL_VIEW + bottom },
      ]}
      style={{ backgroundColor: theme.colors.background }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 12 } });
