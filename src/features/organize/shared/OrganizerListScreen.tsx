import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppFlatList } from '../../../ui';
import {
  OrganizerListShell,
  organizerListStyles,
  type OrganizerListShellProps,
} from './OrganizerListShell';

export interface OrganizerListScreenProps<T extends { id: string }> extends Omit<
  OrganizerListShellProps,
  'isEmpty' | 'children'
> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
}

const keyOf = (item: { id: string }) => item.id;
const Gap = () => <View style={styles.gap} />;

/** The contacts and notes lists: a header with a plus, the cards, or the empty text. */
export function OrganizerListScreen<T extends { id: string }>({
  items,
  renderItem,
  ...shell
}: OrganizerListScreenProps<T>) {
  return (
    <OrganizerListShell {...shell} isEmpty={items.length === 0}>
      <AppFlatList
        testID={`${shell.name}-list`}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={organizerListStyles.list}
      />
    </OrganizerListShell>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
