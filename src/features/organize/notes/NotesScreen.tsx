import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useFactorySelector, type NoteEntry } from '../../../store';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../ui';
import { useOrganizeNavigation } from '../shared/useOrganizeNavigation';
import { NoteCard } from './NoteCard';

const renderCard: ListRenderItem<NoteEntry> = ({ item }) => <NoteCard note={item} />;
const keyOf = (note: NoteEntry) => note.id;
const Gap = () => <View style={styles.gap} />;

export function NotesScreen() {
  const navigation = useOrganizeNavigation();
  const notes = useFactorySelector(selectors.organize.getNotes);
  return (
    <SafeAreaContainer testID="notes-screen">
      <Header
        titleTextId="organize.notes"
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={() => navigation.navigate(RouteName.NoteEdit)}
      />
      {notes.length === 0 ? (
        <DefaultText color="textSecondary" style={styles.empty} testID="notes-empty">
          <Message id="notes.empty.message" />
        </DefaultText>
      ) : (
        <FlatList
          testID="notes-list"
          data={notes}
          keyExtractor={keyOf}
          renderItem={renderCard}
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
