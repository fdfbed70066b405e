import { useCallback } from 'react';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { ChatTopic } from '../../../store';

/** Opens the chat screen: a new chat of the topic, or the stored chat with that id. */
export function useOpenChat() {
  return useCallback(
    (topic: ChatTopic, id?: string) =>
      navigateTo(RouteName.Chat, id === undefined ? { topic } : { id, topic }),
    [],
  );
}
