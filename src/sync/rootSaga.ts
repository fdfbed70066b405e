import { call, fork, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '@reduxjs/toolkit';
import type { DatabaseRef } from '../platform/backend/types';
import { actions } from '../store/actions';
import { activitySaga } from './activity/activitySaga';
import { authSaga } from './auth/authSaga';
import { childrenSaga } from './children/childrenSaga';
import { appSaga } from './content/appSaga';
import { articleSaga } from './content/articleSaga';
import { milestoneSaga } from './milestone/milestoneSaga';
import { onboardingSaga } from './onboarding/onboardingSaga';
import { organizeSaga } from './organizer/organizeSaga';
import { quizSaga } from './quiz/quizSaga';
import { streakSaga } from './streak/streakSaga';
import { watchFeatureFlags } from './toggles/watchFeatureFlags';
import { createSyncDependencies } from './shared';
import { errorReportSaga } from '../store';
import { handleStartupFailure } from './startup/handleStartupFailure';
import { routingLoop } from './startup/routingLoop';
import type { StartupServices } from './startup/StartupServices';
import { testNetworkConnectivity } from './startup/testNetworkConnectivity';
import { dbPaths } from './shared/dbPaths';

const signedIn = (action: Action) =>
  actions.auth.setUser.match(action) && Boolean(action.payload.uid);

/**
 * No toggle changes the signed-out first screen, and on a hosted build their read fetches the
 * database part, which that screen does without: they are read once it is drawn, or at once for
 * a signed-in start, which loads that part anyway.
 */
function* watchFeatureFlagsWhenDue(
  togglesRef: DatabaseRef,
  services: StartupServices,
): SagaIterator {
  yield race({ signedIn: take(signedIn), drawn: call(services.firstScreenDrawn) });
  yield fork(watchFeatureFlags, togglesRef);
}

/**
 * The one workflow the store starts. Without outside services (a bare store in tests) only the
 * error workflow runs.
 */
export function* rootSaga(services?: StartupServices): SagaIterator {
  yield fork(errorReportSaga);
  if (!services) return;
  const { backend } = services;
  const deps = createSyncDependencies(backend);
  // Delegated, so the watchers it forks belong to this workflow and outlive the probe.
  yield* testNetworkConnectivity(services);
  try {
    const togglesRef = backend.database.ref(dbPaths.toggles());
    backend.database.setPersistenceEnabled(true);
    yield fork(watchFeatureFlagsWhenDue, togglesRef, services);
    yield fork(quizSaga, deps);
    yield fork(childrenSaga, deps);
    yield fork(organizeSaga, deps);
    yield fork(activitySaga, deps);
    yield fork(articleSaga, deps);
    yield fork(milestoneSaga, deps);
    yield fork(authSaga, deps);
    yield fork(streakSaga, deps);
    yield fork(onboardingSaga, deps);
    yield fork(appSaga);
    yield call(routingLoop, services, deps);
  } catch (error) {
    // Only routing stops; the workflows forked above keep running.
    yield call(handleStartupFailure, services, error);
  }
}
