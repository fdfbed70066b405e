/*
 * Builds the notes list screen with `organizerListScreen`: `getNotes` supplies the records,
 * `NoteCard` draws them, and the plus opens the note editor without an id, which starts a new
 * note.
 */
import type { ListRenderItem } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { selectors, type NoteEntry } from '../../../store';
import { organizerListScreen } from '../shared/OrganizerListScreen';
import { NoteCard } from './NoteCard';

const renderCard: ListRenderItem<NoteEntry> = ({ item }) => <NoteCard note={item} />;

export const NotesScreen = organizerListScreen({
  name: 'notes',
  titleTextId: 'organize.notes',
  emptyTextId: 'notes.empty.message',
  select: selectors.organize.getNotes,
  renderItem: renderCard,
  addRoute: RouteName.NoteEdit,
});
