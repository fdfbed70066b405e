export { FeedbackScreen } from './FeedbackScreen';
export { ReportIssueScreen } from './ReportIssueScreen';
export { AccountDataScreen } from './AccountDataScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
