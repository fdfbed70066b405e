import { config } from '../../config/config';
import { postJson } from '../../platform/http';
import type { ChatbotRequest } from './webhookTypes';

/** The answer arrives later in the user's record; the reply body is not read. */
export async function sendMessageToChat(
  idToken: string,
  chatId: string,
  message: string,
  topic: string,
  ageInMonths: number,
): Promise<void> {
  const body: ChatbotRequest = { chatId, message, topic, ageInMonths };
  await postJson(config.CHATBOT_URL, body, { headers: { Authorization: `Bearer ${idToken}` } });
}
