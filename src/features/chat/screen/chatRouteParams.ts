import type { ChatTopic } from '../../../store';
import { isChatTopic } from '../state/chatTopics';

export interface ChatRouteParams {
  topic?: ChatTopic;
  id?: string;
}

/** The route's values as far as they are usable: an unknown topic reads as none. */
export function readChatRouteParams(params: unknown): ChatRouteParams {
  if (typeof params !== 'object' || params === null) return {};
  const { topic, id } = params as Record<string, unknown>;
  return {
    topic: isChatTopic(topic) ? topic : undefined,
    id: typeof id === 'string' && id !== '' ? id : undefined,
  };
}
