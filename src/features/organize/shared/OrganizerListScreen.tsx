import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { useFactorySelector, type RootState } from '../../../store';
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

export interface OrganizerListSpec<T extends { id: string }> extends Omit<
  OrganizerListScreenProps<T>,
  'items' | 'onAdd'
> {
  /** The selector factory of the listed records. */
  select: () => (state: RootState) => readonly T[];
  /** The editor the plus opens for a new record. */
  addRoute: RouteName.ContactEdit | RouteName.NoteEdit;
}

/** A records list screen made from what sets it apart: its records, cards, texts and editor. */
export function organizerListScreen<T extends { id: string }>({
  select,
  addRoute,
  ...list
}: OrganizerListSpec<T>) {
  const onAdd = () => navigateTo(addRoute);
  return function RecordsListScreen() {
    const items = useFactorySelector(select);
    return <OrganizerListScreen {...list} items={items} onAdd={onAdd} />;
  };
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
