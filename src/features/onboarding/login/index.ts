export { LoginScreen } from './LoginScreen';
export { SSOLoginButtons } from './SSOLoginButtons';
