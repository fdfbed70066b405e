/** @jest-environment node */
import { ChatTopic } from '../../store';
import type { DatabaseRef } from '../../platform/backend/types';
import { sendChatQuestion, type ChatSendDeps } from './sendChatQuestion';

/**
 * Stands for the server's time, so the recorded writes can be compared as fixed text.
 */
const STAMP = { '.sv': 'timestamp' };

/** A database whose writes wait until the test acknowledges them, recording what happened. */
function gatedBackend(token: string | null) {
  // Holds pushes, writes and posts in one list, so their order relative to each other can be
  // checked.
  const events: string[] = [];
  const pending: (() => void)[] = [];
  // Shared by every ref of this backend: the first push gives key1 and the next key2, whatever
  // their paths.
  let keys = 0;
  const ref = (path: string, key: string | null = null): DatabaseRef => ({
    path,
    key,
    // The key is the last path segment, so child('key1/messages') has the key 'messages'.
    child: (sub) => ref(`${path}/${sub}`, sub.split('/').pop() ?? null),
    push: () => {
      keys += 1;
      const newKey = `key${keys}`;
      events.push(`push ${path}`);
      return ref(`${path}/${newKey}`, newKey);
    },
    get: () => Promise.resolve(null),
    set: (value) => {
      events.push(`set ${path} ${JSON.stringify(value)}`);
      // The write is recorded at once, but its promise stays open until acknowledge calls the
      // stored resolver.
      return new Promise((resolve) => pending.push(() => resolve()));
    },
    update: (values) => {
      events.push(`update ${path} ${JSON.stringify(values)}`);
      return new Promise((resolve) => pending.push(() => resolve()));
    },
    remove: () => Promise.resolve(),
    onValue: () => () => undefined,
  });
  const post = jest.fn(
    async (idToken: string, chatId: string, message: string, topic: string, age: number) => {
      events.push(`post ${idToken} ${chatId} ${message} ${topic} ${age}`);
    },
  );
  const getIdToken = jest.fn(async () => token);
  const deps: ChatSendDeps = {
    database: { ref: (path = '') => ref(path), serverTimestamp: () => STAMP as never },
    getIdToken,
    post,
  };
  // setImmediate fires after the queued promise callbacks have run, so the send has gone as far as
  // it can without an acknowledgement.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  /** Lets the send run up to its next wait, then acknowledges the oldest write. */
  const acknowledge = async () => {
    await settle();
    const next = pending.shift();
    // Fails here with a clear message, where the test would otherwise hang on a send that is
    // waiting for something else.
    if (!next) throw new Error('No write waits for an acknowledgement');
    next();
    await settle();
  };
  return { deps, events, post, getIdToken, acknowledge, settle };
}

/**
 * The spaces around the text are deliberate input: they show that the question is stored and
 * posted untrimmed.
 */
const question = {
  ownUid: 'me',
  topic: ChatTopic.Sleep,
  locale: 'de',
  text: '  why so early? ',
  ageInMonths: 7,
};

describe('sending a question', () => {
  it('creates the chat, then stores the question, then posts once, each after its acknowledgement', async () => {
    const backend = gatedBackend('token-1');
    const adopted: string[] = [];
    const sending = sendChatQuestion(backend.deps, question, (id) => adopted.push(id));

    await backend.settle();
    // The key is already adopted while the chat's first write is still unacknowledged.
    expect(adopted).toEqual(['key1']);
    expect(backend.events).toEqual([
      'push user/me/chat',
      `update user/me/chat/key1 ${JSON.stringify({ topic: 'sleep', locale: 'de', date: STAMP, id: 'key1' })}`,
    ]);

    await backend.acknowledge();
    // The first two events were checked above; the slice leaves only what the first
    // acknowledgement set off.
    expect(backend.events.slice(2)).toEqual([
      'push user/me/chat/key1/messages',
      `set user/me/chat/key1/messages/key2 ${JSON.stringify({ sender: 'user', text: question.text, timestamp: STAMP })}`,
    ]);
    // The message write is still open at this point, so a call now would mean the chatbot ran
    // before the question was stored.
    expect(backend.post).not.toHaveBeenCalled();

    await backend.acknowledge();
    await expect(sending).resolves.toBe('sent');
    // One separating space plus the two leading spaces of the text make three after key1; the
    // trailing space and the separator make two before sleep.
    expect(backend.events.slice(4)).toEqual(['post token-1 key1   why so early?  sleep 7']);
  });

  it('writes only the message into a chat that exists', async () => {
    const backend = gatedBackend('token-1');
    const adopt = jest.fn();
    const sending = sendChatQuestion(backend.deps, { ...question, chatId: 'old' }, adopt);
    // One acknowledgement is enough, because an existing chat skips the update and has only the
    // message to write.
    await backend.acknowledge();
    await expect(sending).resolves.toBe('sent');
    expect(adopt).not.toHaveBeenCalled();
    expect(backend.events[0]).toBe('push user/me/chat/old/messages');
    expect(backend.events.filter((event) => event.startsWith('update'))).toEqual([]);
    expect(backend.post).toHaveBeenCalledWith('token-1', 'old', question.text, 'sleep', 7);
  });

  // A null token and a rejected request must end alike: sendChatQuestion turns the rejection into
  // null and returns 'no-token'.
  it.each([
    ['no one is signed in', async () => null],
    ['the token request fails', async () => Promise.reject(new Error('offline'))],
  ])('writes and posts nothing when %s', async (_label, getIdToken) => {
    const backend = gatedBackend(null);
    // Replaces the getter built by gatedBackend, so its null argument plays no part here.
    backend.deps.getIdToken = getIdToken;
    const adopt = jest.fn();
    await expect(sendChatQuestion(backend.deps, question, adopt)).resolves.toBe('no-token');
    // Not even a push is recorded, so no chat key is used up.
    expect(backend.events).toEqual([]);
    expect(adopt).not.toHaveBeenCalled();
  });

  it('asks for the token at every send, so an expired one is never reused', async () => {
    const backend = gatedBackend('fresh');
    for (const chatId of ['a', 'b']) {
      const sending = sendChatQuestion(backend.deps, { ...question, chatId }, jest.fn());
      await backend.acknowledge();
      await sending;
    }
    // Two sends with two token requests show that nothing is kept from the first.
    expect(backend.getIdToken).toHaveBeenCalledTimes(2);
  });

  it('keeps the adopted chat and stops when the question cannot be stored', async () => {
    const backend = gatedBackend('token-1');
    // Taken before the database is replaced; reading it inside the new ref would make that
    // function call itself.
    const failing = backend.deps.database.ref;
    backend.deps.database = {
      ...backend.deps.database,
      // Only the message's set is made to fail. The chat's own push and update come through the
      // spread unchanged, so creating the chat still waits for an acknowledgement.
      ref: (path) => {
        const chats = failing(path);
        return {
          ...chats,
          child: (sub) => ({
            ...chats.child(sub),
            push: () => ({
              ...chats.child(sub).push(),
              set: () => Promise.reject(new Error('permission denied')),
            }),
          }),
        };
      },
    };
    const adopted: string[] = [];
    // The catch is attached at once and turns the rejection into a value, so it cannot count as
    // unhandled before the test awaits it.
    const outcome = sendChatQuestion(backend.deps, question, (id) => adopted.push(id)).catch(
      (error: unknown) => error,
    );
    // Acknowledges the chat's creation; the message write that follows is refused.
    await backend.acknowledge();
    expect(await outcome).toEqual(new Error('permission denied'));
    expect(adopted).toHaveLength(1);
    expect(backend.post).not.toHaveBeenCalled();
  });
});
