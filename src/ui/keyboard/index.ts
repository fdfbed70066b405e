export { KeyboardAwareScrollView, FORM_KEYBOARD_OFFSET } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { useKeyboardState } from './useKeyboardState';
export { KeyboardToolbar } from './KeyboardToolbar';
export { KeyboardRoot } from './KeyboardRoot';
