export { KeyboardAwareScrollView, FORM_KEYBOARD_OFFSET } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { useKeyboardState } from './useKeyboardState';
export { KeyboardToolbar } from 'react-native-keyboard-controller';
