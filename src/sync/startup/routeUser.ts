/*
 * Routes one user value to the signed-in or the signed-out branch, then removes the launch screen
 * and lowers the auth flag. If a branch throws, the closing steps are skipped here and the error
 * travels up through the routing loop.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import { LoadingCategory, type SignedInUser } from '../../store';
import { handleAuthenticatedUser } from './handleAuthenticatedUser';
import { handleUnauthenticatedUser } from './routeResults';
import type { StartupServices } from './StartupServices';

/** One routing pass for a signed-in user change, after its record listener has started. */
export function* routeUser(services: StartupServices, { uid, email }: SignedInUser): SagaIterator {
  // Both are needed: an account with a uid but no email is routed as signed out.
  if (uid && email) {
    yield call(handleAuthenticatedUser, services, uid, email);
  } else {
    yield call(handleUnauthenticatedUser);
  }
  yield call(services.hideSplash);
  services.logInAppReviewAvailability();
  yield put(actions.ui.setLoading({ key: LoadingCategory.Auth, value: false }));
}
