/*
 * Turns the record of chats into a sorted array whose entries carry a list key equal to the chat's
 * id. Entries are copies, so the record passed in is not changed.
 */
import type { Chat } from '../../../store';

export interface ListedChat {
  key: string;
  chat: Chat;
}

/**
 * NaN and infinite dates count as missing, because subtracting them could give the sort NaN.
 */
const dateOf = (chat: Chat) =>
  typeof chat.date === 'number' && Number.isFinite(chat.date) ? chat.date : null;

/** Newest first by `date`; chats without one last, in the order they arrive. */
export function sortChatsNewestFirst(chats: Record<string, Chat>): ListedChat[] {
  return Object.entries(chats)
    .map(([key, chat], index) => ({
      key: typeof chat.id === 'string' && chat.id !== '' ? chat.id : key,
      chat: { ...chat, id: typeof chat.id === 'string' && chat.id !== '' ? chat.id : key },
      index,
    }))
    .sort((a, b) => {
      const aDate = dateOf(a.chat);
      const bDate = dateOf(b.chat);
      // Dates 100 and 300 give 200, which puts the second first; equal dates give 0 and fall back
      // to arrival order.
      if (aDate !== null && bDate !== null) return bDate - aDate || a.index - b.index;
      if ((aDate === null) !== (bDate === null)) return aDate === null ? 1 : -1;
      return a.index - b.index;
    })
    .map(({ key, chat }) => ({ key, chat }));
}
