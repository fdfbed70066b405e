import type { DatabasePort } from '../../platform/backend/types';
import { sendMessageToChat } from '../../services/webhooks';
import type { ChatTopic } from '../../store';
import { chatsPath } from './chatPaths';

export interface ChatSendDeps {
  database: Pick<DatabasePort, 'ref' | 'serverTimestamp'>;
  /** Asked at every send: the port refreshes a token close to expiry. */
  getIdToken: () => Promise<string | null>;
  post: typeof sendMessageToChat;
}

export interface ChatQuestion {
  /** The signed-in account's own uid. */
  ownUid: string;
  /** Absent for a chat that its first question creates. */
  chatId?: string;
  topic: ChatTopic;
  locale: string;
  text: string;
  ageInMonths: number;
}

export type ChatSendOutcome = 'sent' | 'no-token';

/**
 * Stores the question, then posts it, each step after the server acknowledged the one before, so
 * the chatbot is only called once the question is in the chat. A new chat's key is handed to
 * `adoptChatId` before anything is written, so a later question goes to the same chat even when
 * this one fails. Failures reject to the caller. `onSending` runs once a token is at hand, before
 * the first write: without a token nothing is sent and the caller's state stays as it was.
 */
export async function sendChatQuestion(
  deps: ChatSendDeps,
  question: ChatQuestion,
  adoptChatId: (chatId: string) => void,
  onSending?: () => void,
): Promise<ChatSendOutcome> {
  const token = await deps.getIdToken().catch(() => null);
  if (!token) return 'no-token';
  onSending?.();

  const { database } = deps;
  const chats = database.ref(chatsPath(question.ownUid));
  let chatId = question.chatId;
  if (!chatId) {
    const chat = chats.push();
    const key = chat.key;
    if (!key) throw new Error('No push key for a new chat');
    chatId = key;
    adoptChatId(key);
    await chat.update({
      topic: question.topic,
      locale: question.locale,
      date: database.serverTimestamp(),
      id: key,
    });
  }
  await chats
    .child(`${chatId}/messages`)
    .push()
    .set({ sender: 'user', text: question.text, timestamp: database.serverTimestamp() });
  await deps.post(token, chatId, question.text, question.topic, question.ageInMonths);
  return 'sent';
}
