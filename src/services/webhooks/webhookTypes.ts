export interface AnalyticsWebhookEvent {
  event: string;
  data: Record<string, unknown>;
  email?: string;
}

export interface ChatbotRequest {
  chatId: string;
  message: string;
  topic: string;
  ageInMonths: number;
}

export type FeedbackLocation = string;

export interface FeedbackReport {
  message: string;
  uid: string | null;
  email?: string | null;
  location: FeedbackLocation;
}

export interface ErrorReport {
  error: { message: string; code?: string };
  context: {
    uid: string | null;
    email: string | null;
    location?: string;
    sentryIssueId?: string;
  };
  caller?: string;
}

/** The chat service's webhook message form. */
export interface ChatServiceMessage {
  content: string;
  // Reports carry what users typed: an "@everyone" in feedback must not ping the channel.
  allowed_mentions: { parse: never[] };
}

export const NO_MENTIONS: ChatServiceMessage['allowed_mentions'] = { parse: [] };

/** The activity assistant's question; fields in the order the webhook reads them. */
export interface AssistantRequest {
  /** The whole activity document as the screen holds it, every field included. */
  activity: object;
  localeCode: string;
  /** A ready-made question's text in the UI language, or the parent's own as typed. */
  question: string;
}

export interface AssistantReply {
  text: string;
}
