import type { ListRenderItem } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, useFactorySelector, type NoteEntry } from '../../../store';
import { OrganizerListScreen } from '../shared/OrganizerListScreen';
import { NoteCard } from './NoteCard';

const renderCard: ListRenderItem<NoteEntry> = ({ item }) => <NoteCard note={item} />;

export function NotesScreen() {
  const notes = useFactorySelector(selectors.organize.getNotes);
  return (
    <OrganizerListScreen
      name="notes"
      titleTextId="organize.notes"
      emptyTextId="notes.empty.message"
      items={notes}
      renderItem={renderCard}
      onAdd={() => navigateTo(RouteName.NoteEdit)}
    />
  );
}
