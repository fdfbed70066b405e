import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const FeedbackScreen = createPlaceholderScreen(RouteName.Feedback);
export const ReportIssueScreen = createPlaceholderScreen(RouteName.ReportIssue);
export const AccountDataScreen = createPlaceholderScreen(RouteName.AccountData);
export const DeleteAccountScreen = createPlaceholderScreen(RouteName.DeleteAccount);
export const DeleteAccountConfirmationScreen = createPlaceholderScreen(
  RouteName.DeleteAccountConfirmation,
);
