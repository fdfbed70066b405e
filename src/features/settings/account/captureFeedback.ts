import type { AuthState } from '../../../store';
import { submitFeedbackToDiscord, submitFeedbackToSheet } from '../../../services/webhooks';

export type FeedbackReportLocation =
  'feedback | settings' | 'feedback | rate app' | 'report issue' | 'delete account';

export interface CapturedFeedback {
  message: string;
  auth: Pick<AuthState, 'uid' | 'email'>;
  location: FeedbackReportLocation;
}

/** Sends the text to both feedback channels and waits for neither; both swallow failures. */
export function captureFeedback({ message, auth, location }: CapturedFeedback): void {
  void submitFeedbackToDiscord(message, auth.uid, auth.email, location);
  void submitFeedbackToSheet(message, auth.uid, location);
}
