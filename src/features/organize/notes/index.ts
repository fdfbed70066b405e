export { NotesScreen } from './NotesScreen';
export { NoteEditScreen } from './NoteEditScreen';
