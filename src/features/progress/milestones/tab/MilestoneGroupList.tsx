/*
 * Renders the milestones tab as a sectioned list, one section per category. The groups come from
 * the store, are turned into sections, and reach the rows and the sticky headers from there. While
 * a skill has no group, the same list shows placeholder sections, so both states share one layout.
 * The list also registers itself for scrolling to the top.
 */
import { useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { selectors, useAppSelector } from '../../../../store';
import {
  HORIZONTAL_PADDING,
  MainTabViewHeader,
  TAB_BAR_HEIGHT,
  useScrollToTop,
} from '../../../../ui';
import { ContentEmptyStateView } from '../../../../ui/cards/ContentEmptyStateView';
import {
  categoriseMilestoneList,
  type MilestoneGroupRow,
  type MilestoneGroupSection,
} from '../rules/categoriseMilestoneList';
import { MilestoneGroupItem, MilestoneGroupSeparator } from './MilestoneGroupItem';
import { MilestoneGroupListHeader } from './MilestoneGroupListHeader';

type Section = SectionListData<MilestoneGroupRow, MilestoneGroupSection>;

/**
 * Placeholder ids hold the skill and a number, as in 'cognitive-placeholder1', so they stay
 * distinct across sections.
 */
const keyOf = (row: MilestoneGroupRow) => String(row.id);
const renderItem = ({ item }: { item: MilestoneGroupRow }) => <MilestoneGroupItem item={item} />;
/**
 * An empty section gets no gap here, because its header already adds a text with its own bottom
 * margin.
 */
const SectionEnd = ({ section }: { section: Section }) =>
  section.data.length > 0 ? <View style={styles.sectionEnd} /> : null;

const ListTop = () => (
  <View style={styles.listTop}>
    <MainTabViewHeader titleTextId="milestones.header.heading" noPadding />
  </View>
);

/** Shown under the placeholders only while nothing is held and the device is offline. */
const Offline = () => <ContentEmptyStateView groupId="milestones" />;

export function MilestoneGroupList() {
  const bySkill = useAppSelector(selectors.milestone.getMilestoneGroups);
  const hasNoGroups = useAppSelector(selectors.milestone.getHasNoGroups);
  const isConnected = useAppSelector(selectors.network.getIsNetworkConnected);
  // Sorted again only when the groups change, not when the connection does; the sections then keep
  // their identity between renders.
  const { hasData, sections } = useMemo(() => categoriseMilestoneList(bySkill), [bySkill]);
  const listRef = useRef<SectionList<MilestoneGroupRow, MilestoneGroupSection>>(null);
  useScrollToTop(listRef);

  // Made inside the component because it needs hasData, which a section does not carry; the header
  // uses it to block taps on placeholders.
  const renderSectionHeader = ({ section }: { section: Section }) => (
    <MilestoneGroupListHeader category={section.category} data={section.data} hasData={hasData} />
  );

  return (
    <SectionList
      ref={listRef}
      testID="milestone-group-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={SectionEnd}
      ItemSeparatorComponent={MilestoneGroupSeparator}
      ListHeaderComponent={ListTop}
      ListFooterComponent={hasNoGroups && !isConnected ? Offline : null}
      // A short list: drawn whole, so no row pops in while scrolling.
      initialNumToRender={40}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding equals the tab bar's height, so the last row can scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: TAB_BAR_HEIGHT, paddingHorizontal: HORIZONTAL_PADDING },
  listTop: { marginBottom: 16 },
  sectionEnd: { height: 16 },
});
