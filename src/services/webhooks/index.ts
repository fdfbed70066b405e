export { askActivityAssistant } from './askActivityAssistant';
export { buildErrorReportText } from './buildErrorReportText';
export { buildFeedbackText } from './buildFeedbackText';
export { optInPregnancyUser } from './optInPregnancyUser';
export { sendAnalyticsEventToN8n } from './sendAnalyticsEventToN8n';
export { sendErrorToDiscord } from './sendErrorToDiscord';
export { sendMessageToChat } from './sendMessageToChat';
export { submitFeedbackToDiscord } from './submitFeedbackToDiscord';
export { submitFeedbackToSheet } from './submitFeedbackToSheet';
export type {
  AnalyticsWebhookEvent,
  AssistantReply,
  AssistantRequest,
  ChatbotRequest,
  ErrorReport,
  FeedbackReport,
} from './webhookTypes';
