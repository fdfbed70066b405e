// The bubbles and the input, for the activity assistant; the screens are registered from
// navigation/chunks.
export { Message, type MessageProps } from './components/Message';
export { ChatLoader } from './components/ChatLoader';
export { DisclaimerMessage } from './components/DisclaimerMessage';
export { ChatInput, type ChatInputProps } from './components/ChatInput';
// The activity assistant, placed on the activity details screen.
export { AskAssistant, type AskAssistantProps } from './assistant';
