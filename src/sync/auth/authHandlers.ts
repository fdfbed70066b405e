/*
 * Handles the account actions: sign-in by e-mail, Apple or Google, sign-up, password reset and
 * logout. Each handler raises the auth loading flag, calls the auth port and hands errors to
 * `handleError` instead of throwing them on. They do not put the signed-in user into the store
 * themselves. The flag comes down in `finally`, except after a successful sign-up. Analytics calls
 * are not waited for, so they do not hold up the flow.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AuthPort, AuthUser } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { Analytics, analyticsEvents, withoutWaiting } from '../../services/analytics';
import { actions } from '../../store/actions';
import {
  handleError,
  type AppleCredentialResponse,
  type EmailPasswordCredentials,
  type GoogleSignInData,
} from '../../store';
import { setAuthLoading } from './setAuthLoading';

/**
 * The provider ids under which the sign-ins are logged; e-mail accounts use the plain `email`.
 */
export const APPLE_PROVIDER_ID = 'apple.com';
export const GOOGLE_PROVIDER_ID = 'google.com';

export function* signInWithEmailAndPassword(
  auth: AuthPort,
  { payload: { email, password } }: PayloadAction<EmailPasswordCredentials>,
): SagaIterator {
  yield setAuthLoading(true);
  try {
    const user: AuthUser = yield call([auth, auth.signInWithEmail], email, password);
    // Reached only after the port has answered with a user, so a refused sign-in leaves the error
    // tracker's user as it was.
    yield call([errorTracker, errorTracker.setUser], { email, id: user.uid });
    withoutWaiting(Analytics.logSignIn({ providerId: 'email', userId: user.uid, email }));
  } catch (error) {
    yield call(handleError, error, undefined, 'authSaga.signInWithEmailAndPassword');
  } finally {
    // `finally` also runs when the saga is cancelled, so the flag cannot stay up after an
    // abandoned sign-in.
    yield setAuthLoading(false);
  }
}

/**
 * Shared by Apple and Google. It has no `catch`: a rejected sign-in skips the log and reaches the
 * caller, which knows the name to report it under. The event carries no e-mail address.
 */
function* handleSsoLogin(signIn: () => Promise<AuthUser>, providerId: string): SagaIterator {
  const user: AuthUser = yield call(signIn);
  withoutWaiting(Analytics.logSignIn({ providerId, userId: user.uid }));
}

/**
 * The raw nonce comes with the credential; Apple was given only its SHA-256, so the token can
 * be tied to this sign-in and not replayed.
 */
export function* signInWithApple(
  auth: AuthPort,
  { payload }: PayloadAction<AppleCredentialResponse>,
): SagaIterator {
  yield setAuthLoading(true);
  try {
    const { identityToken } = payload;
    // Thrown inside the `try`, so a missing token takes the same path as a refused one and the
    // port is not called.
    if (!identityToken) throw new Error('Apple sign-in gave no identity token');
    // A nonce that is not a string is passed on as undefined.
    const rawNonce = typeof payload.rawNonce === 'string' ? payload.rawNonce : undefined;
    yield call(
      handleSsoLogin,
      () => auth.signInWithApple(identityToken, rawNonce),
      APPLE_PROVIDER_ID,
    );
  } catch (error) {
    yield call(handleError, error, undefined, 'authSaga.signInWithApple');
  } finally {
    yield setAuthLoading(false);
  }
}

export function* signInWithGoogle(
  auth: AuthPort,
  { payload: { idToken } }: PayloadAction<GoogleSignInData>,
): SagaIterator {
  yield setAuthLoading(true);
  try {
    // An empty token is stopped here as well as a missing one.
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    yield call(handleSsoLogin, () => auth.signInWithGoogle(idToken), GOOGLE_PROVIDER_ID);
  } catch (error) {
    yield call(handleError, error, undefined, 'authSaga.signInWithGoogle');
  } finally {
    yield setAuthLoading(false);
  }
}

/**
 * Run directly by the quiz workflow. On success the flag "auth" stays up until the routing
 * pass of the new sign-in ends.
 */
export function* signUpWithEmailAndPassword(
  auth: AuthPort,
  { payload: { email, password } }: { payload: EmailPasswordCredentials },
): SagaIterator {
  yield setAuthLoading(true);
  // Tells `finally` whether the port has answered. Until then a cancellation must lower the flag
  // itself.
  let settled = false;
  try {
    const user: AuthUser = yield call([auth, auth.createUserWithEmail], email, password);
    settled = true;
    withoutWaiting(Analytics.logSignIn({ providerId: 'email', userId: user.uid, email }));
  } catch (error) {
    settled = true;
    yield call(handleError, error, undefined, 'authSaga.signUpWithEmailAndPassword');
    // A failed sign-up brings no new user and so no routing pass, which is why the flag is lowered
    // here and not in a shared `finally`.
    yield setAuthLoading(false);
  } finally {
    // Cancelled before an answer: no routing pass may follow to lower the flag.
    if (!settled && (yield cancelled())) yield setAuthLoading(false);
  }
}

export function* resetPassword(
  auth: AuthPort,
  { payload: { email } }: PayloadAction<{ email: string }>,
): SagaIterator {
  yield setAuthLoading(true);
  try {
    yield call([auth, auth.sendPasswordResetEmail], email);
    withoutWaiting(Analytics.logCustomEvent({ eventName: analyticsEvents.userPasswordReset }));
    // Put only once the port has accepted the request; a malformed address goes to `catch` and
    // shows no success message.
    yield put(actions.ui.setSuccess(`Instruction for password reset sent to ${email}`));
  } catch (error) {
    yield call(handleError, error, undefined, 'authSaga.resetPassword');
  } finally {
    yield setAuthLoading(false);
  }
}

/**
 * Empties the account's state first and signs out last, so whatever reacts to the signed-out user
 * finds the store already cleared.
 */
export function* logout(auth: AuthPort): SagaIterator {
  yield setAuthLoading(true);
  try {
    withoutWaiting(Analytics.logOutUser());
    // Null detaches the account, so later reports are not filed under it.
    yield call([errorTracker, errorTracker.setUser], null);
    yield put(actions.activity.clearState());
    yield put(actions.article.clearState());
    yield put(actions.milestone.clearState());
    yield put(actions.onboarding.clearState());
    // The pending deletion belongs to this account, not to the next one on the device.
    yield put(actions.onboarding.setDeletionDate(null));
    yield put(actions.quiz.clearState());
    yield put(actions.user.clearState());
    // The next account must not inherit this one's type or main account through `auth.getUid`.
    yield put(actions.auth.setUserType('main'));
    yield put(actions.auth.setMasterId(null));
    // Keep this after the puts above: the signed-out report must come behind them.
    yield call([auth, auth.signOut]);
  } catch (error) {
    yield call(handleError, error, undefined, 'authSaga.logout');
  } finally {
    yield setAuthLoading(false);
  }
}
