export { MessagesTabScreen } from './MessagesTabScreen';
export { ChatScreen } from '../screen/ChatScreen';
