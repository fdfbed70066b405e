/*
 * Connects each auth action to its handler, passing the auth port ahead of the action, then starts
 * the auth state watcher. No step here waits for a handler to finish.
 */
import { fork, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import {
  logout,
  resetPassword,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithGoogle,
} from './authHandlers';
import { watchAuthState } from './watchAuthState';
import type { SyncDependencies } from '../shared/SyncDependencies';

export function* authSaga({ backend: { auth } }: SyncDependencies): SagaIterator {
  // takeLatest cancels a handler that is still running when the same action comes again.
  yield takeLatest(actions.auth.resetPassword.type, resetPassword, auth);
  yield takeLatest(actions.auth.signInWithEmailAndPassword.type, signInWithEmailAndPassword, auth);
  yield takeLatest(actions.auth.signInWithApple.type, signInWithApple, auth);
  yield takeLatest(actions.auth.signInWithGoogle.type, signInWithGoogle, auth);
  yield takeLatest(actions.auth.logout.type, logout, auth);
  yield fork(watchAuthState, auth);
}
