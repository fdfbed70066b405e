/*
 * Exercises the hook that holds the bubbles of one chat, with a test store and a fake clock.
 * `renderMessages` mounts it and returns helpers that store chats and advance time, each inside
 * `act`. The cases cover the timed follow-up question, the rebuild from a stored record, the keys
 * kept across that rebuild, malformed messages and the question count. Lists are newest first, so
 * index 0 is the latest bubble and the last index the oldest.
 */
import { act, renderHook } from '@testing-library/react-native';
import { actions, ChatTopic, type Chat } from '../../../store';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { useChatMessages } from './useChatMessages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to equal the English UI text of the acceptance, because the hook recognises it by comparing
 * the newest bubble's text with the formatted message. A change of wording there must be made here
 * as well.
 */
const ACCEPT = 'I understand and accept';
const FOLLOW_UP = 'What would you like to discuss today?';

/**
 * Without an argument the `messages` key is left out altogether rather than set to undefined.
 */
const storedChat = (messages?: Chat['messages']): Chat => ({
  topic: ChatTopic.Sleep,
  locale: 'en',
  date: 1_760_000_000_000,
  id: 'c1',
  ...(messages && { messages }),
});

function renderMessages(chatId?: string) {
  const store = makeTestStore();
  // The id is a prop, so `rerender` can turn a chat without an id into a stored one, as happens
  // when the first question creates the chat.
  const hook = renderHook(({ id }: { id?: string }) => useChatMessages(id), {
    wrapper: kitWrapper({ store }),
    initialProps: { id: chatId },
  });
  const storeChats = (chat: Record<string, Chat>) =>
    act(() => {
      store.dispatch(actions.user.setState({ chat }));
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...hook, storeChats, advance };
}

const texts = (items: { text: string }[]) => items.map((item) => item.text);

describe('the follow-up question', () => {
  it('comes 1,000 ms after the acceptance', () => {
    const { result, advance } = renderMessages();
    act(() => result.current.addUserMessage(ACCEPT));
    // One millisecond short of the delay nothing has been added; the next one brings the question.
    advance(999);
    expect(texts(result.current.messages)).toEqual([ACCEPT]);
    advance(1);
    expect(result.current.messages[0]).toMatchObject({ sender: 'bot', text: FOLLOW_UP });
    // The follow-up is added without an id, and the bubble still gets one made of digits.
    expect(result.current.messages[0]?.id).toMatch(/^\d+$/);
  });

  it.each([
    [
      'a question sent before it',
      (r: { addUserMessage: (t: string) => void }) => r.addUserMessage('Naps?'),
    ],
    ['leaving the screen', null],
  ])('is cancelled by %s', (_label, interrupt) => {
    const { result, advance, unmount } = renderMessages();
    act(() => result.current.addUserMessage(ACCEPT));
    // Halfway through the delay the timer is still pending. A newer bubble changes the newest text
    // and an unmount ends the effect; both run the cleanup that clears it.
    advance(500);
    if (interrupt) act(() => interrupt(result.current));
    else unmount();
    // Goes well past the 1,000 ms mark, so a timer that survived the interruption would have added
    // its question by now.
    advance(2000);
    if (interrupt) expect(texts(result.current.messages)).toEqual(['Naps?', ACCEPT]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the list of a stored chat', () => {
  it('is rebuilt from the record: scripted exchange first, stored messages after it', () => {
    const { result, storeChats } = renderMessages('c1');
    // This bubble is missing from the expected list below: the rebuild replaces local bubbles with
    // what the record yields.
    act(() => result.current.addUserMessage('a local bubble'));
    storeChats({
      c1: storedChat({
        a: { sender: 'user', text: 'Why 5 am?', timestamp: 1_760_000_001_000 },
        b: { sender: 'local-assistant', text: 'Because…', timestamp: 1_760_000_002_000 },
      }),
    });
    const newestFirst = result.current.messages;
    expect(texts(newestFirst)).toEqual([
      'Because…',
      'Why 5 am?',
      FOLLOW_UP,
      ACCEPT,
      'Please read the info above and let me know if you understand and accept it',
      'This conversation is not intended as a substitute for professional medical advice, diagnosis or treatment.',
      'This chat was designed to discuss questions you have',
      'Hi! Tell me more',
      "I'm here to talk about Sleep",
      "My responses are automated, but they're based on a wealth of information and relevant data.",
      'This is Tolvane Assistant',
      '👋 Hi!',
    ]);
    // Index 5 follows two stored messages and three scripted rows. The id matters because it makes
    // `Message` draw the link card instead of the text.
    expect(newestFirst[5]?.id).toBe('disclaimer');
    // Bubbles built from stored messages carry no id, unlike the scripted ones.
    expect(newestFirst[0]?.id).toBeUndefined();
  });

  it('keeps the keys of the bubbles already shown when the store takes the chat over', () => {
    const { result, storeChats, rerender } = renderMessages(undefined);
    act(() => {
      result.current.addBotMessage('👋 Hi!', 'welcome');
      result.current.addUserMessage('Hi! Tell me more');
      result.current.addUserMessage('Why 5 am?');
    });
    // Taken before the store knows the chat, as the reference for the keys after the takeover.
    const shownKeys = new Map(result.current.messages.map((item) => [item.text, item.key]));
    // The id alone changes nothing yet. The local bubbles stay until the store holds a chat under
    // it.
    rerender({ id: 'c1' });
    storeChats({
      c1: storedChat({ a: { sender: 'user', text: 'Why 5 am?', timestamp: 1_760_000_001_000 } }),
    });
    const keys = result.current.messages.map((item) => item.key);
    // A key carried over to two rows would make this set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    for (const text of ['👋 Hi!', 'Hi! Tell me more', 'Why 5 am?']) {
      // React remounts a list row whose key changes, so a bubble already on screen must keep the
      // one it had.
      expect(result.current.messages.find((item) => item.text === text)?.key).toBe(
        shownKeys.get(text),
      );
    }
  });

  it('draws bad stored messages instead of throwing; untimed ones last', () => {
    const { result, storeChats } = renderMessages('c1');
    storeChats({
      c1: storedChat({
        a: { sender: 'robot', text: 'no time' } as never,
        b: { sender: 'user', timestamp: 1_760_000_005_000 } as never,
        c: null as never,
      }),
    });
    // The message without a text has the latest timestamp, so it leads with an empty text. The one
    // without a timestamp sorts below even the scripted rows and keeps its unknown sender.
    const [first, second] = result.current.messages;
    expect(first).toMatchObject({ sender: 'user', text: '' });
    expect(result.current.messages.at(-1)).toMatchObject({ sender: 'robot', text: 'no time' });
    expect(second?.id).toBe('what-would-you-like-to-discuss');
  });

  it.each([
    [
      'answers, scripted rows and local bubbles never count',
      {
        a: { sender: 'user', text: 'q1', timestamp: 1 },
        b: { sender: 'bot', text: 'a1', timestamp: 2 },
        c: { sender: 'user', text: 'q2', timestamp: 3 },
      },
      2,
    ],
    ['a chat without messages', undefined, 0],
  ])('counts the parent’s stored questions: %s', (_label, messages, count) => {
    const { result, storeChats } = renderMessages('c1');
    act(() => result.current.addUserMessage('local'));
    // The local bubble is in the list but not in the count, which comes from the stored chat
    // alone.
    expect(result.current.userMessageCount).toBe(0);
    storeChats({ c1: storedChat(messages as Chat['messages']) });
    expect(result.current.userMessageCount).toBe(count);
    act(() => result.current.addUserMessage('another local'));
    // A bubble added after the rebuild leaves the count as it was; only a changed record can move
    // it.
    expect(result.current.userMessageCount).toBe(count);
  });

  it('leaves out the topic introduction of a chat without a known topic', () => {
    const { result, storeChats } = renderMessages('c1');
    // The cast lets through a topic the app does not know, as a stored record may hold one.
    storeChats({ c1: { ...storedChat(), topic: 'weather' as ChatTopic } });
    expect(result.current.messages.map((item) => item.id)).not.toContain('topic-intro');
    // The full scripted exchange has ten rows, as in the rebuilt list above, and one is left out.
    expect(result.current.messages).toHaveLength(9);
  });
});
