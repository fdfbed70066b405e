/*
 * Waits for the account's record and chooses between three outcomes: no record, a record with
 * children, and a record without them. A wait that fails throws before the error tracker learns
 * the account or a route is set.
 */
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { RouteName } from '../../navigation/RouteName';
import { errorTracker } from '../../platform/errorTracker';
import { UserAuthState, type UserRecord } from '../../store';
import { handleAuthenticatedNewUser } from './handleAuthenticatedNewUser';
import { handleAuthenticatedUserWithChildren, setRouting } from './routeResults';
import type { StartupServices } from './StartupServices';
import { waitForUserData } from './waitForUserData';

export function* handleAuthenticatedUser(
  services: StartupServices,
  uid: string,
  email: string,
): SagaIterator {
  const record: UserRecord | null = yield call(waitForUserData, services);
  // Set ahead of the branches, so an error raised while the new record is written is already tied
  // to this account.
  errorTracker.setUser({ email, id: uid });
  if (record === null) {
    yield call(handleAuthenticatedNewUser, services.backend, uid, email);
  } else if ('children' in record) {
    // The database keeps no empty map, so a present member means at least one child.
    yield call(handleAuthenticatedUserWithChildren);
  } else {
    // The record already exists, so only the route changes and nothing is written.
    yield* setRouting(UserAuthState.AuthenticatedNewUser, RouteName.Quiz);
  }
}
