import type { DatabasePort, Unsubscribe } from '../../platform/backend/types';
import type { Chat } from '../../store';
import { chatsPath } from './chatPaths';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the entries that are objects; anything else under the node is not a chat. */
export function toChatMap(value: unknown): Record<string, Chat> {
  if (!isRecord(value)) return {};
  const chats: Record<string, Chat> = {};
  for (const [key, chat] of Object.entries(value)) {
    if (isRecord(chat)) chats[key] = chat as unknown as Chat;
  }
  return chats;
}

/**
 * Streams the chats stored under the account's own uid. A failing listener reads as no chats,
 * as a record without a `chat` node does.
 */
export function watchOwnChats(
  database: Pick<DatabasePort, 'ref'>,
  ownUid: string,
  onChats: (chats: Record<string, Chat>) => void,
): Unsubscribe {
  return database.ref(chatsPath(ownUid)).onValue(
    (value) => onChats(toChatMap(value)),
    () => onChats({}),
  );
}
