import { useEffect } from 'react';
import { socialEvents } from '../../../platform/analytics';
import { requestStoreReview } from '../../../platform/device/storeReview';
import { requestTrackingPermission } from '../../../platform/device/trackingPermission';
import { errorTracker } from '../../../platform/errorTracker';
import { selectors, useAppSelector } from '../../../store';

const TRACKING_DELAY_MS = 250;

/** While the loading step shows: the store review when the toggle asks for it, and tracking. */
export function useQuizDeviceRequests(): void {
  const reviewDuringQuiz = useAppSelector(selectors.featureFlag.inAppReviewDuringQuiz);

  useEffect(() => {
    if (!reviewDuringQuiz) return;
    requestStoreReview().catch((error: unknown) => errorTracker.captureException(error));
  }, [reviewDuringQuiz]);

  // Not cancelled when the step goes: the system prompt may already be on its way.
  useEffect(() => {
    setTimeout(() => {
      requestTrackingPermission()
        .then((status) => {
          if (status === 'granted') socialEvents.setAdvertiserTrackingEnabled(true);
        })
        .catch(() => undefined);
    }, TRACKING_DELAY_MS);
  }, []);
}
