export { KeyboardToolbar } from 'react-native-keyboard-controller';
