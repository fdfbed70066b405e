import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import { buildFeedbackText } from './buildFeedbackText';
import { splitForChatService } from './splitForChatService';
import { NO_MENTIONS, type ChatServiceMessage } from './webhookTypes';

/**
 * Posts the report in as many messages as the chat service's limit needs, each after the one
 * before was taken, so they arrive in order; a failure stops the rest. Never fails towards the
 * caller; a failed post goes to the error tracker.
 */
export async function submitFeedbackToDiscord(
  message: string,
  uid: string | null,
  email: string | null,
  location: string,
): Promise<void> {
  const text = buildFeedbackText({ message, uid, email, location });
  try {
    for (const content of splitForChatService(text)) {
      const body: ChatServiceMessage = { content, allowed_mentions: NO_MENTIONS };
      await postJson(config.FEEDBACK_CHANNEL_URL, body);
    }
  } catch (error) {
    errorTracker.captureException(error);
  }
}
