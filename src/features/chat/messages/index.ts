import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const MessagesTabScreen = createPlaceholderScreen(RouteName.Messages);
export const ChatScreen = createPlaceholderScreen(RouteName.Chat);
