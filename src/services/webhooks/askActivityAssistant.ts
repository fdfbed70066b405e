import { config } from '../../config/config';
import { HttpError, postJson } from '../../platform/http';
import type { AssistantReply, AssistantRequest } from './webhookTypes';

/**
 * Asks the activity assistant and resolves with its answer. Fails on no connection, a status
 * outside 2xx, or a reply without an answer text; the caller decides what a failure shows.
 */
export async function askActivityAssistant(request: AssistantRequest): Promise<AssistantReply> {
  const body: AssistantRequest = {
    activity: request.activity,
    localeCode: request.localeCode,
    question: request.question,
  };
  const response = await postJson(config.ASSISTANT_URL, body);
  const reply: unknown = await response.json().catch(() => undefined);
  const text = (reply as { text?: unknown } | undefined)?.text;
  if (typeof text !== 'string') {
    throw new HttpError('The assistant replied without an answer', response.status);
  }
  return { text };
}
