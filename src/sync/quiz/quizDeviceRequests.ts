import { call, delay, fork, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { socialEvents } from '../../platform/analytics';
import { requestStoreReview } from '../../platform/device/storeReview';
import type { TrackingPermissionStatus } from '../../platform/device/TrackingPermissionStatus';
import { requestTrackingPermission } from '../../platform/device/trackingPermission';
import { errorTracker } from '../../platform/errorTracker';
import { actions, selectors } from '../../store';

const TRACKING_DELAY_MS = 250;

function* askForReview(): SagaIterator {
  try {
    yield call(requestStoreReview);
  } catch (error) {
    errorTracker.captureException(error);
  }
}

/** While the loading step shows: the store review when the toggle asks for it, and tracking. */
export function* requestQuizDevicePermissions(): SagaIterator {
  const reviewDuringQuiz: boolean = yield select(selectors.featureFlag.inAppReviewDuringQuiz);
  if (reviewDuringQuiz) yield fork(askForReview);
  // Not cancelled when the step goes: the system prompt may already be on its way.
  yield delay(TRACKING_DELAY_MS);
  try {
    const status: TrackingPermissionStatus = yield call(requestTrackingPermission);
    if (status === 'granted') socialEvents.setAdvertiserTrackingEnabled(true);
  } catch {
    // No answer is an answer: tracking stays off.
  }
}

export function* quizDeviceSaga(): SagaIterator {
  yield takeEvery(actions.quiz.loadingStepShown.type, requestQuizDevicePermissions);
}
