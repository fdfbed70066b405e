// What forms draw with from the keyboard library, one chunk on the web (`keyboardKit.web.ts`).
export { KeyboardToolbar } from 'react-native-keyboard-controller';
