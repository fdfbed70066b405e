// The ids the app's local configuration set uses in its webhook addresses.
export const WEBHOOK_IDS: Record<string, WorkflowHook> = {
  '00000000-0000-4000-8000-000000000001': 'assistant',
  '00000000-0000-4000-8000-000000000002': 'feedbackSheet',
  '00000000-0000-4000-8000-000000000003': 'analytics',
  '00000000-0000-4000-8000-000000000004': 'pregnancyOptIn',
  '00000000-0000-4000-8000-000000000005': 'chatbot',
};

export type WorkflowHook =
  'assistant' | 'feedbackSheet' | 'analytics' | 'pregnancyOptIn' | 'chatbot';

export const CHAT_CHANNELS: Record<string, string> = {
  'error-channel': 'errorChannel',
  'feedback-channel': 'feedbackChannel',
};
