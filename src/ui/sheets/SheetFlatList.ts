// In a sheet on a phone the list must be the gesture handler's, so that its scrolling and the
// sheet's drag take turns.
export { FlatList as SheetFlatList } from 'react-native-gesture-handler';
