// A browser scrolls the list itself; the gesture handler's list would bring its whole library
// into every screen that can show a sheet.
export { FlatList as SheetFlatList } from 'react-native';
