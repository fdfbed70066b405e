import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const NotesScreen = createPlaceholderScreen(RouteName.Notes);
export const NoteEditScreen = createPlaceholderScreen(RouteName.NoteEdit);
