/*
 * Pins the order of the chat list and the key each entry gets.
 */
import { ChatTopic, type Chat } from '../../../store';
import { sortChatsNewestFirst } from './sortChats';

/**
 * The cast allows chats with no date or with a text in its place.
 */
const chat = (id: string, date?: unknown): Chat =>
  ({ topic: ChatTopic.Sleep, locale: 'en', id, ...(date !== undefined && { date }) }) as Chat;

describe('the chat list', () => {
  it('puts the newest first and chats without a usable date last, in arrival order', () => {
    // Both b and d lack a numeric date, so they follow the dated ones and keep their order.
    const listed = sortChatsNewestFirst({
      a: chat('a', 100),
      b: chat('b'),
      c: chat('c', 300),
      d: chat('d', 'yesterday'),
      e: chat('e', 200),
    });
    expect(listed.map(({ key }) => key)).toEqual(['c', 'e', 'a', 'b', 'd']);
  });

  it('keys a chat without its own id by its place in the record', () => {
    // An empty id counts as none, so the record's key also becomes the chat's id.
    const [only] = sortChatsNewestFirst({ k1: { ...chat(''), date: 1 } });
    expect(only?.key).toBe('k1');
    expect(only?.chat.id).toBe('k1');
  });
});
