/*
 * Collects feedback in the shared form, sends it tagged with the place the parent came from, then
 * goes back, thanks them and records that feedback was given.
 */
import { goBack } from '../../../navigation/navigationRef';
import { useRouteParams } from '../../../navigation/routeParams';
import { RouteName } from '../../../navigation/RouteName';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import { captureFeedback } from './captureFeedback';
import { FeedbackFormScreen } from './FeedbackFormScreen';

// Fixed English texts, the same in every language.
const TITLE = 'Feedback';
export const FEEDBACK_THANKS =
  'Thank you for your feedback. We try to review every message the same day';

export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectors.auth.getUidAndEmail);
  // Opened without params, it counts as coming from the settings: the tag becomes 'feedback |
  // settings', while 'rate app' gives 'feedback | rate app'. A new place must also be added to
  // FeedbackReportLocation.
  const from = useRouteParams(RouteName.Feedback)?.feedbackLocation ?? 'settings';
  // The parent is thanked whatever the deliveries give: they report their own failures.
  const send = (message: string) => {
    captureFeedback({ message, auth, location: `feedback | ${from}` });
    goBack();
    // The text is kept in the store, not in this screen, so it outlives the step back.
    dispatch(actions.ui.setSuccess(FEEDBACK_THANKS));
    dispatch(actions.onboarding.setFeedbackGiven());
  };
  return (
    <FeedbackFormScreen
      testID="feedback-screen"
      title={TITLE}
      introId="settings.feedback.heading"
      placeholderId="settings.feedback.inputPlaceholder"
      requiredId="errors.feedback.required"
      tooShortId="errors.feedback.tooShort"
      onSend={send}
    />
  );
}
