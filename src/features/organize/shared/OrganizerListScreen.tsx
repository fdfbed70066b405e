import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MessageId } from '../../../i18n';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../ui';

export interface OrganizerListScreenProps<T extends { id: string }> {
  /** Prefix of the screen's test ids: `<name>-screen`, `<name>-empty`, `<name>-list`. */
  name: string;
  titleTextId: MessageId;
  emptyTextId: MessageId;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  onAdd: () => void;
}

const keyOf = (item: { id: string }) => item.id;
const Gap = () => <View style={styles.gap} />;

/** The contacts and notes lists: a header with a plus, the cards, or the empty text. */
export function OrganizerListScreen<T extends { id: string }>({
  name,
  titleTextId,
  emptyTextId,
  items,
  renderItem,
  onAdd,
}: OrganizerListScreenProps<T>) {
  return (
    <SafeAreaContainer testID={`${name}-screen`}>
      <Header
        titleTextId={titleTextId}
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={onAdd}
      />
      {items.length === 0 ? (
        <DefaultText color="textSecondary" style={styles.empty} testID={`${name}-empty`}>
          <Message id={emptyTextId} />
        </DefaultText>
      ) : (
        <FlatList
          testID={`${name}-list`}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12 },
  list: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
  gap: { height: 8 },
});
