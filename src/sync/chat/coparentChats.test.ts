/** @jest-environment node */
import { postJson } from '../../../server/src/testing/localClient';
import { ChatTopic, type Chat } from '../../store';
import {
  startLocalBackend,
  type LocalBackendFixture,
  type LocalClient,
} from '../testing/startLocalBackend';
import { waitUntil } from '../testing/waitUntil';
import { sendChatQuestion, type ChatSendDeps } from './sendChatQuestion';
import { watchOwnChats } from './watchOwnChats';

const CHATBOT_PATH = '/workflows/webhook/00000000-0000-4000-8000-000000000005';

let fixture: LocalBackendFixture;
beforeAll(async () => {
  // One backend serves the whole file, so accounts and received webhook calls stay in it until
  // afterAll closes it.
  fixture = await startLocalBackend();
});
afterAll(async () => {
  await fixture.close();
});

/** The chat's ports on a client of the local backend, posting to its chatbot stand-in. */
function chatDeps(client: LocalClient): ChatSendDeps {
  return {
    database: client.database,
    getIdToken: () => client.auth.getIdToken(),
    post: async (idToken, chatId, message, topic, ageInMonths) => {
      const response = await postJson(
        `${fixture.server.url}${CHATBOT_PATH}`,
        { chatId, message, topic, ageInMonths },
        { Authorization: `Bearer ${idToken}` },
      );
      // Any status outside 200 to 299 rejects, which makes sendChatQuestion reject instead of
      // returning 'sent'.
      if (response.status < 200 || response.status > 299)
        throw new Error(`chatbot answered ${response.status}`);
    },
  };
}

/**
 * Creates the main account, has the createCoParent function make the helper's account, lists that
 * uid under the main account's coparents with access, and then signs the helper in. The order
 * matters: the coparents entry needs the uid that the function returns.
 */
async function mainWithCoparent() {
  const main = fixture.connect();
  const { uid: mainUid } = await main.auth.createUserWithEmail(
    'main@example.test',
    'main-password',
  );
  await main.database.ref(`user/${mainUid}/userInfo/email`).set('main@example.test');
  const { data } = await main.functions.call<
    { email: string; name: string; password: string },
    { uid: string }
  >('createCoParent', { email: 'helper@example.test', name: 'Sam', password: 'helper-password' });
  await main.database
    .ref(`user/${mainUid}/coparents/${data.uid}`)
    .set({ access: true, email: 'helper@example.test', name: 'Sam' });
  // A second client keeps the main account signed in on the first, so the test can later read the
  // main record as its owner.
  const helper = fixture.connect();
  await helper.auth.signInWithEmail('helper@example.test', 'helper-password');
  return { main, mainUid, helper, helperUid: data.uid };
}

describe("a co-parent's chats", () => {
  it('are written, answered and listed under the co-parent’s own uid', async () => {
    const { main, mainUid, helper, helperUid } = await mainWithCoparent();
    let listed: Record<string, Chat> = {};
    // Each call delivers the whole chat map, so the variable is replaced and not merged.
    const stop = watchOwnChats(helper.database, helperUid, (chats) => {
      listed = chats;
    });

    let chatId = '';
    const outcome = await sendChatQuestion(
      chatDeps(helper),
      {
        ownUid: helperUid,
        topic: ChatTopic.Feeding,
        locale: 'en',
        text: 'When can she try solids?',
        ageInMonths: 5,
      },
      (id) => {
        // The new key is only available through this callback, since the send itself returns just
        // an outcome.
        chatId = id;
      },
    );
    expect(outcome).toBe('sent');

    // The stand-in finds the chat under the token's uid and answers there.
    await waitUntil(() => {
      const chat = listed[chatId];
      expect(chat).toMatchObject({ id: chatId, topic: 'feeding', locale: 'en' });
      // The date was written as a server timestamp placeholder and must read back as a number.
      expect(typeof chat?.date).toBe('number');
      const senders = Object.values(chat?.messages ?? {}).map((message) => message.sender);
      expect(senders).toEqual(['user', 'local-assistant']);
      expect(chat?.conversationSummary).toContain('feeding');
    });
    // The body carries the topic and age but no uid; the account is known from the bearer token
    // alone.
    expect(fixture.received('chatbot').map((record) => record.body)).toContainEqual({
      chatId,
      message: 'When can she try solids?',
      topic: 'feeding',
      ageInMonths: 5,
    });
    // Nothing of it lands in the main account's record.
    expect(await main.database.ref(`user/${mainUid}/chat`).get()).toBeNull();
    // Ends the listener before afterAll closes the backend.
    stop();
  });
});
