import { FlatList, StyleSheet, View } from 'react-native';
import { localeCode } from '../../../../i18n';
import type { MilestoneGroup, MilestoneWithCompletion } from '../../../../store';
import { DefaultText, HORIZONTAL_PADDING, useSkillColor, useTheme } from '../../../../ui';
import { groupTitle } from '../rules/contentText';
import { MilestoneItem } from './MilestoneItem';

export interface MilestoneListProps {
  data: readonly MilestoneWithCompletion[];
  group: MilestoneGroup | undefined;
  category: string;
}

// A change of the stored completion makes the row anew, so its shown tick follows the store;
// the id keeps rows with the same title apart.
const keyOf = (milestone: MilestoneWithCompletion) => `${milestone.id}-${milestone.isCompleted}`;

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.border }]} />;
}

function Heading({ group, category }: { group: MilestoneGroup; category: string }) {
  const { primary } = useSkillColor(category);
  return (
    // The space is the box's padding, so it holds in whatever the list wraps its header in.
    <View style={styles.heading} testID="group-list-heading">
      <DefaultText size="2xl" weight="bold" color={primary}>
        {groupTitle(group, localeCode, 'MilestoneList')}
      </DefaultText>
    </View>
  );
}

export function MilestoneList({ data, group, category }: MilestoneListProps) {
  const hasHeading = typeof group?.title === 'string' && group.title !== '';
  return (
    <FlatList
      testID="milestone-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MilestoneItem item={item} category={category} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        hasHeading && group ? <Heading group={group} category={category} /> : null
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24 },
  heading: { paddingTop: 8, paddingBottom: 16 },
  separator: { height: 1, marginVertical: 8 },
});
