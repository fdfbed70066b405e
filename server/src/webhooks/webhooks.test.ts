/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { localClient, postJson, type LocalClient } from '../testing/localClient';
import { nodeFetch } from '../testing/nodeFetch';
import { waitFor } from '../../../src/platform/backend/contract/waitFor';

/**
 * Builds a webhook path from one digit, which fills the last place of the id: `hook(3)` ends in
 * `0003`. A number of two digits would make the id one character too long.
 */
const hook = (id: number) => `/workflows/webhook/00000000-0000-4000-8000-00000000000${id}`;
const ASSISTANT = hook(1);
const CHATBOT = hook(5);
const OPT_IN = hook(4);

/**
 * One backend and one account serve the whole file, and what the backend records stays from test
 * to test. The exact lists expected below therefore depend on the order of the tests.
 */
let backend: TestBackend;
let owner: LocalClient;
let ownerUid: string;
let ownerToken: string;

/**
 * Reads back, through the backend's admin route, what it stored under a webhook's name: the body
 * and, where a token named an account, its uid.
 */
const records = async (name: string) =>
  (
    (await (await nodeFetch(`${backend.url}/__admin/webhooks?hook=${name}`)).json()) as {
      records: Array<{ uid: string | null; body: unknown }>;
    }
  ).records;

// The account and its `chat-1` have to exist before the chatbot tests, which post that chat id and
// read the reply at the same database path.
beforeAll(async () => {
  backend = await startTestBackend();
  owner = localClient(backend.url);
  ownerUid = (await owner.auth.createUserWithEmail('chat-owner@example.test', 'owner-password'))
    .uid;
  ownerToken = (await owner.auth.getIdToken()) ?? '';
  await owner.database
    .ref(`user/${ownerUid}/chat/chat-1`)
    .update({ topic: 'sleep', locale: 'en', id: 'chat-1' });
});
afterAll(async () => {
  await owner.dispose();
  await backend.close();
});

describe('recording stand-ins', () => {
  // Each row is the first request to its webhook in this file, so the recorded list must hold
  // exactly one entry.
  it.each([
    ['analytics', hook(3), { event: 'app_launch', data: { email: 'a@example.test' } }, 200],
    ['feedbackSheet', hook(2), { message: 'Nice', uid: 'u1', location: 'report issue' }, 200],
    [
      'errorChannel',
      '/chat-service/api/webhooks/error-channel',
      { content: '❗️ **Error** ❗️[v1]' },
      204,
    ],
    [
      'feedbackChannel',
      '/chat-service/api/webhooks/feedback-channel',
      { content: '🔔 **NEW FEEDBACK** 🔔' },
      204,
    ],
  ])('%s records what it received', async (name, path, body, status) => {
    expect((await postJson(`${backend.url}${path}`, body)).status).toBe(status);
    expect(await records(name)).toEqual([expect.objectContaining({ body })]);
  });

  it('refuses a chat-service message over the hosted limit and records nothing of it', async () => {
    const path = `${backend.url}/chat-service/api/webhooks/error-channel`;
    // The table above already left a record here, so the test compares counts: 2001 characters are
    // refused, 2000 are accepted, and the total grows by one.
    const before = (await records('errorChannel')).length;
    expect((await postJson(path, { content: 'x'.repeat(2001) })).status).toBe(400);
    expect((await postJson(path, { content: 'x'.repeat(2000) })).status).toBe(204);
    expect((await records('errorChannel')).length).toBe(before + 1);
  });

  it('answers 404 for an unknown webhook and 400 for a body that is not JSON', async () => {
    expect((await postJson(`${backend.url}${hook(9)}`, {})).status).toBe(404);
    // The path is a known webhook and the string goes out unserialised, so the 400 can only come
    // from the body.
    const broken = await nodeFetch(`${backend.url}${hook(3)}`, {
      method: 'POST',
      body: '{not json',
    });
    expect(broken.status).toBe(400);
  });
});

describe('chatbot', () => {
  const question = {
    chatId: 'chat-1',
    message: 'Why does she wake at 4?',
    topic: 'sleep',
    ageInMonths: 5,
  };

  it('answers 200, then writes a marked reply and a summary into the chat', async () => {
    // Listening starts before the question is posted, so no write can be missed; the last element
    // is the newest state of the chat.
    const seen: unknown[] = [];
    const stop = owner.database
      .ref(`user/${ownerUid}/chat/chat-1`)
      .onValue((value) => seen.push(value));
    const answer = await postJson(`${backend.url}${CHATBOT}`, question, {
      Authorization: `Bearer ${ownerToken}`,
    });
    expect(answer.status).toBe(200);
    // The reply is written after the 200, hence the wait. It ends once `messages` is there, so the
    // summary checked below must be in that same value.
    const chat = await waitFor(() => {
      const last = seen[seen.length - 1] as {
        messages?: Record<string, { sender: string; text: string; timestamp: number }>;
        conversationSummary?: string;
      };
      expect(last.messages).toBeDefined();
      return last;
    });
    const [reply] = Object.values(chat.messages ?? {});
    expect(reply).toMatchObject({
      sender: 'local-assistant',
      text: expect.stringContaining('[Local assistant]'),
    });
    expect(reply?.text).toContain(question.message);
    expect(typeof reply?.timestamp).toBe('number');
    expect(chat.conversationSummary).toContain('[Local assistant]');
    // The uid comes from the token, as `question` carries none. A single entry also requires that
    // no earlier test posted to the chatbot.
    expect(await records('chatbot')).toEqual([
      expect.objectContaining({ uid: ownerUid, body: question }),
    ]);
    stop();
  });

  it.each([
    ['no token', {}, 401],
    ['a forged token', { Authorization: 'Bearer abc.def.ghi' }, 401],
  ])('refuses a request with %s', async (_label, headers, status) => {
    expect((await postJson(`${backend.url}${CHATBOT}`, question, headers)).status).toBe(status);
  });

  it('only answers into a chat of the account the token names, whatever the body says', async () => {
    const stranger = localClient(backend.url);
    await stranger.auth.createUserWithEmail('stranger@example.test', 'stranger-password');
    const token = (await stranger.auth.getIdToken()) ?? '';
    // Taken from the server's store just before the request, because the chat already holds the
    // reply of the earlier test.
    const before = backend.current.core.store.valueAt(`user/${ownerUid}/chat/chat-1`);
    // The body claims the owner's uid while the token is the stranger's. The stranger has no
    // `chat-1`, so the answer is 404 and the owner's chat stays equal to the copy.
    const answer = await postJson(
      `${backend.url}${CHATBOT}`,
      { ...question, uid: ownerUid },
      { Authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(404);
    expect(backend.current.core.store.valueAt(`user/${ownerUid}/chat/chat-1`)).toEqual(before);
    await stranger.dispose();
  });
});

describe('activity assistant and opt-in', () => {
  it('answers the activity assistant with a marked text', async () => {
    const activity = { id: 'physical-roll', localization: { title: { en: 'Rolling over' } } };
    const answer = await postJson(`${backend.url}${ASSISTANT}`, {
      activity,
      localeCode: 'en',
      question: 'How to prepare?',
    });
    // The pattern wants the marker at the very start, then the title, then the question, all on
    // one line.
    expect(await answer.json()).toEqual({
      text: expect.stringMatching(/^\[Local assistant\].*Rolling over.*How to prepare\?/),
    });
  });

  it('records the opt-in under the uid of a valid token only', async () => {
    // The request without a token goes first, so the single record expected at the end also proves
    // that the refused one left nothing.
    expect((await postJson(`${backend.url}${OPT_IN}`, {})).status).toBe(401);
    expect(
      (await postJson(`${backend.url}${OPT_IN}`, {}, { Authorization: `Bearer ${ownerToken}` }))
        .status,
    ).toBe(200);
    expect(await records('pregnancyOptIn')).toEqual([
      expect.objectContaining({ uid: ownerUid, body: {} }),
    ]);
  });
});
