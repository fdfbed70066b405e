export * from '../../features/chat/messages';
