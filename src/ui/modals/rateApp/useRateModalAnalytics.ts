import type { EventProperties } from '../../../services/analytics';
import { Analytics, withoutWaiting } from '../../../services/analytics';
import type { ReviewPopupAction } from '../../../services/ratePrompt';
import {
  actions,
  type ReviewState,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../../../store';

const selectReview = (state: RootState) => state.review;

// All five always travel, a value not set yet (no answer, no counted action) as null.
function reviewProperties(review: ReviewState): EventProperties {
  return {
    daysUsingApp: review.daysUsingApp,
    lastActionType: review.lastActionType,
    reviewPopupShowCount: review.reviewPopupShowCount,
    lastReviewPopupAction: review.lastReviewPopupAction,
    lastReviewPopupActionCount: review.lastReviewPopupActionCount,
  };
}

/** Logs with the review counters as this render read them, so before the answer is stored. */
export function useRateModalAnalytics() {
  const dispatch = useAppDispatch();
  const review = useAppSelector(selectReview);

  const logRateModalEvent = (eventName: string) =>
    withoutWaiting(Analytics.logCustomEvent({ eventName, customData: reviewProperties(review) }));

  const handleModalEvent = (answer: ReviewPopupAction) => {
    dispatch(actions.review.setLastReviewPopupAction(answer));
    logRateModalEvent(`rate_modal_${answer}`);
  };

  return { handleModalEvent, logRateModalEvent };
}
