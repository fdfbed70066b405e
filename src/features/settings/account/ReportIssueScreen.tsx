/*
 * Sends an issue report through the same form and channels as the feedback, tagged 'report issue',
 * then goes back and thanks the parent.
 */
import { goBack } from '../../../navigation/navigationRef';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import { captureFeedback } from './captureFeedback';
import { FeedbackFormScreen } from './FeedbackFormScreen';

// A fixed English text, the same in every language.
export const REPORT_THANKS =
  'Thank you for your report. We try to review every report the same day';

export function ReportIssueScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectors.auth.getUidAndEmail);
  // Unlike FeedbackScreen, this does not dispatch setFeedbackGiven: a report does not count as
  // feedback given, and feedback.test.tsx checks that.
  const send = (message: string) => {
    captureFeedback({ message, auth, location: 'report issue' });
    goBack();
    dispatch(actions.ui.setSuccess(REPORT_THANKS));
  };
  return (
    <FeedbackFormScreen
      testID="report-issue-screen"
      titleTextId="settings.helpSection.reportIssue"
      introId="settings.reportIssue.heading"
      placeholderId="settings.reportIssue.inputPlaceholder"
      requiredId="errors.reportIssue.required"
      tooShortId="errors.reportIssue.tooShort"
      onSend={send}
    />
  );
}
