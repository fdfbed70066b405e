export { AskAssistant, type AskAssistantProps } from './AskAssistant';
