import { put, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fetchAppContent } from '../content/fetchAppContent';
import { RouteName } from '../../navigation/RouteName';
import { actions } from '../../store/actions';
import { UserAuthState } from '../../store';

// State first, then the route: the navigator follows the route once the state has settled.
export function* setRouting(state: UserAuthState, route: RouteName): SagaIterator {
  yield put(actions.auth.setUserAuthState(state));
  yield put(actions.app.setInitialRoute(route));
}

export function* handleUnauthenticatedUser(): SagaIterator {
  yield* setRouting(UserAuthState.Unauthenticated, RouteName.Landing);
}

export function* handleAuthenticatedUserWithChildren(): SagaIterator {
  yield* setRouting(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
  // Detached: a newer sign-in cancelling this pass must not cancel the content fetch.
  yield spawn(fetchAppContent);
}
