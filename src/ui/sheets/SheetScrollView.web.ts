// A browser scrolls the view itself; the gesture handler's one would bring its library into the
// screens that hold it as well as into the sheets' chunk.
export { ScrollView as SheetScrollView } from 'react-native';
