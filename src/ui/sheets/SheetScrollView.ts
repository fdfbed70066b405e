// In a sheet on a phone the scroll view must be the gesture handler's, so that its scrolling
// and the sheet's drag take turns.
export { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
