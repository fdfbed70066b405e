/*
 * Starts a worker for each onboarding request; takeEvery neither cancels nor waits for an earlier
 * worker, so two quick presses run side by side, each with the shared dependencies.
 */
import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { askNotificationPermission } from './askNotificationPermission';
import { optInPregnancy } from './optInPregnancy';

export function* onboardingSaga(deps: SyncDependencies): SagaIterator {
  // Every press asks anew, as the screens have always done.
  yield takeEvery(actions.onboarding.optInPregnancy.type, optInPregnancy, deps);
  yield takeEvery(
    actions.onboarding.requestNotificationPermission.type,
    askNotificationPermission,
    deps,
  );
}
