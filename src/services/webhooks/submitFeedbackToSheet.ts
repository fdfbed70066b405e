import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import type { FeedbackReport } from './webhookTypes';

/** Never fails towards the caller; a failed post goes to the error tracker. */
export async function submitFeedbackToSheet(
  message: string,
  uid: string | null,
  location: string,
): Promise<void> {
  const body: Omit<FeedbackReport, 'email'> = { message, uid, location };
  try {
    await postJson(config.FEEDBACK_SHEET_URL, body);
  } catch (error) {
    errorTracker.captureException(error);
  }
}
