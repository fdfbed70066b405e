/*
 * Draws one category's milestone groups as a list with sticky section headings. The store selector
 * returns buckets that serve directly as the list's sections, so order and grouping are decided
 * there and not here. Each row and heading is handed its section as well. The renderers sit at
 * module level, so they stay the same functions from one render to the next.
 */
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import {
  selectors,
  useFactorySelector,
  type MilestoneGroup,
  type MilestoneGroupBucket,
} from '../../../../store';
import { BOTTOM_PADDING_SCROLL_VIEW, HORIZONTAL_PADDING, useTheme } from '../../../../ui';
import { MilestoneCategoryItem } from './MilestoneCategoryItem';
import { MilestoneCategorySectionHeader } from './MilestoneCategorySectionHeader';

type Section = SectionListData<MilestoneGroup, MilestoneGroupBucket>;

// By id alone: two groups that share a title still get rows of their own.
const keyOf = (group: MilestoneGroup) => String(group.id);
const renderItem = ({ item, section }: { item: MilestoneGroup; section: Section }) => (
  <MilestoneCategoryItem item={item} section={section} />
);
const renderSectionHeader = ({ section }: { section: Section }) => (
  <MilestoneCategorySectionHeader section={section} />
);
/**
 * React Native draws this both above and below a section's rows. It reads styles only when
 * rendered, after the const further down has been set.
 */
const SectionEdge = () => <View style={styles.edge} />;

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.border }]} />;
}

export function MilestoneCategoryList({ category }: { category: string }) {
  // An empty category is passed on as it is, so the selector has to cope with it.
  const sections = useFactorySelector(selectors.milestone.getMilestoneGroupCategory, category);
  return (
    <SectionList
      testID="milestone-category-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Separator}
      SectionSeparatorComponent={SectionEdge}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: BOTTOM_PADDING_SCROLL_VIEW },
  separator: { height: 1, marginVertical: 8 },
  edge: { height: 8 },
});
