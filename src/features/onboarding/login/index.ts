export { LoginScreen } from './LoginScreen';
export { SSOLoginButtons } from './SSOLoginButtons';
export { useKeyboardState } from './useKeyboardState';
