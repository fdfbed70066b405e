import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/combinedReducer';
import { UserAuthState } from '../../store';

/** A snapshot never changes the routing state; with access it refreshes the content. */
export function* updateUserAuthState(): SagaIterator {
  const state: UserAuthState = yield select((root: RootState) => root.auth.userAuthState);
  if (state === UserAuthState.AuthenticatedWithAccess) yield put(actions.app.fetchAppContent());
}
