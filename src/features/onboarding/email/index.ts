export { EmailScreen } from './EmailScreen';
