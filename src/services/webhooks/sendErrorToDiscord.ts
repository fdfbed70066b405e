import { config } from '../../app/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import { buildErrorReportText } from './buildErrorReportText';
import type { ChatServiceMessage, ErrorReport } from './webhookTypes';

/** Never fails towards the caller; a failed post goes to the error tracker. */
export async function sendErrorToDiscord(report: ErrorReport): Promise<void> {
  const message: ChatServiceMessage = {
    content: buildErrorReportText(report, config.APP_VERSION, config.ERROR_TRACKER_ISSUES_URL),
  };
  try {
    await postJson(config.ERROR_CHANNEL_URL, message);
  } catch (error) {
    errorTracker.captureException(error);
  }
}
