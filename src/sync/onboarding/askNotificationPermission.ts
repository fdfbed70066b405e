import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { NotificationAuthorizationStatus } from '../../platform/device/NotificationAuthorizationStatus';
import { analyticsEvents, withoutWaiting } from '../../services/analytics';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';

/** Asks the system for notifications; only an answer closes the sheet that asked. */
export function* askNotificationPermission({
  notifications,
  analytics,
}: SyncDependencies): SagaIterator {
  let status: NotificationAuthorizationStatus;
  try {
    status = yield call([notifications, notifications.requestPermission]);
  } catch {
    // The sheet stays open: the parent can still say not now or drag it away.
    return;
  }
  const eventName =
    status === NotificationAuthorizationStatus.Authorized
      ? analyticsEvents.notificationAuthorizationStatusGranted
      : analyticsEvents.notificationAuthorizationStatusNotGranted;
  withoutWaiting(analytics.logCustomEvent({ eventName }));
  yield put(actions.ui.notificationPermissionAnswered());
}
