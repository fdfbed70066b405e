/*
 * Formats an error report as text, with the app version and the issue address taken from the
 * configuration, and posts it to the error channel as one message with mentions switched off. The
 * promise settles only after the post has succeeded or its failure has been captured.
 */
import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import { buildErrorReportText } from './buildErrorReportText';
import { NO_MENTIONS, type ChatServiceMessage, type ErrorReport } from './webhookTypes';

/** Never fails towards the caller; a failed post goes to the error tracker. */
export async function sendErrorToDiscord(report: ErrorReport): Promise<void> {
  const message: ChatServiceMessage = {
    content: buildErrorReportText(report, config.APP_VERSION, config.ERROR_TRACKER_ISSUES_URL),
    allowed_mentions: NO_MENTIONS,
  };
  try {
    await postJson(config.ERROR_CHANNEL_URL, message);
  } catch (error) {
    errorTracker.captureException(error);
  }
}
