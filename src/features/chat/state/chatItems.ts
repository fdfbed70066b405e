import type { Chat } from '../../../store';
import type { ChatItem, ScriptedMessage } from './chatTypes';
import {
  AUTOMATED_MESSAGES,
  DISCLAIMER_MESSAGES,
  FILLER_MESSAGES,
  TOPIC_INTRO_ID,
} from './scriptedMessages';

let localCount = 0;

/** A bubble made on the device; without an id it takes the current time as one. */
export function createMessage(text: string, sender: string, id?: string): ChatItem {
  const now = Date.now();
  localCount += 1;
  return { id: id ?? String(now), text, sender, timestamp: now, key: `local-${localCount}` };
}

const hasTime = (item: ChatItem) =>
  typeof item.timestamp === 'number' && Number.isFinite(item.timestamp) && item.timestamp !== 0;

/** Newest first; items without a time after every timed one, each part keeping its order. */
export function sortNewestFirst(items: readonly ChatItem[]): ChatItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const aTimed = hasTime(a.item);
      const bTimed = hasTime(b.item);
      if (aTimed && bTimed) {
        return (b.item.timestamp as number) - (a.item.timestamp as number) || a.index - b.index;
      }
      if (aTimed !== bTimed) return aTimed ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The stored messages in the order they arrive; a map of small keys may arrive as a list. */
function storedMessages(chat: Chat): [string, Record<string, unknown>][] {
  const messages: unknown = chat.messages;
  if (typeof messages !== 'object' || messages === null) return [];
  return Object.entries(messages).filter(
    (entry): entry is [string, Record<string, unknown>] =>
      typeof entry[1] === 'object' && entry[1] !== null,
  );
}

export function countUserMessages(chat: Chat | undefined): number {
  if (!chat) return 0;
  return storedMessages(chat).filter(([, message]) => message.sender === 'user').length;
}

export type ScriptedText = (row: ScriptedMessage) => string | null;

/**
 * The scripted exchange followed by the stored messages. `textOf` gives a row's UI-language
 * text, or null to leave the row out (the topic introduction of a chat without a topic).
 */
export function buildChatList(chat: Chat, textOf: ScriptedText): ChatItem[] {
  const scripted: ChatItem[] = [];
  for (const row of [...DISCLAIMER_MESSAGES, ...AUTOMATED_MESSAGES, ...FILLER_MESSAGES]) {
    const text = textOf(row);
    if (text === null) continue;
    scripted.push({
      id: row.id,
      text,
      sender: row.sender,
      timestamp: row.timestamp,
      key: row.id,
    });
  }
  const stored = storedMessages(chat).map(([key, message]): ChatItem => {
    const { sender, text, timestamp } = message;
    return {
      text: typeof text === 'string' ? text : '',
      sender: typeof sender === 'string' ? sender : '',
      timestamp: typeof timestamp === 'number' ? timestamp : undefined,
      key: `stored-${key}`,
    };
  });
  return [...scripted, ...stored];
}

/**
 * Gives rebuilt items the keys of the bubbles already shown with the same sender and text, so a
 * conversation that the store takes over stays in place instead of fading in anew.
 */
export function carryKeys(shown: readonly ChatItem[], rebuilt: readonly ChatItem[]): ChatItem[] {
  const free = new Map<string, string[]>();
  for (const item of shown) {
    const match = `${item.sender}\u0000${item.text}`;
    free.set(match, [...(free.get(match) ?? []), item.key]);
  }
  // A key another rebuilt item already owns is never handed out twice.
  const used = new Set(rebuilt.map((item) => item.key));
  return rebuilt.map((item) => {
    const key = free.get(`${item.sender}\u0000${item.text}`)?.shift();
    if (key === undefined || key === item.key || used.has(key)) return item;
    used.add(key);
    return { ...item, key };
  });
}

export const isTopicIntro = (row: ScriptedMessage) => row.id === TOPIC_INTRO_ID;
