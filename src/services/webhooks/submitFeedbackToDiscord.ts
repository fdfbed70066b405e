import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import { buildFeedbackText } from './buildFeedbackText';
import { NO_MENTIONS, type ChatServiceMessage } from './webhookTypes';

/** Never fails towards the caller; a failed post goes to the error tracker. */
export async function submitFeedbackToDiscord(
  message: string,
  uid: string | null,
  email: string | null,
  location: string,
): Promise<void> {
  const body: ChatServiceMessage = {
    content: buildFeedbackText({ message, uid, email, location }),
    allowed_mentions: NO_MENTIONS,
  };
  try {
    await postJson(config.FEEDBACK_CHANNEL_URL, body);
  } catch (error) {
    errorTracker.captureException(error);
  }
}
