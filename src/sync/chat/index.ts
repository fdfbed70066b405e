export { chatBackend } from './chatBackend';
export { chatsPath } from './chatPaths';
export {
  sendChatQuestion,
  type ChatQuestion,
  type ChatSendDeps,
  type ChatSendOutcome,
} from './sendChatQuestion';
export { toChatMap, watchOwnChats } from './watchOwnChats';
