/*
 * Turns the auth port's callbacks into store updates. A channel wraps the subscription, and one
 * loop takes its changes in turn and hands each to handleAuthEvent, which stores the user or the
 * signed-out state. Leaving the loop closes the channel, which ends the subscription.
 */
import { buffers, eventChannel, type EventChannel } from '@redux-saga/core';
import { call, put, take } from 'redux-saga/effects';
import type { SagaIterator } from '@redux-saga/core';
import type { AuthPort, AuthUser } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { Analytics, withoutWaiting } from '../../services/analytics';
import { actions } from '../../store/actions';

type AuthChange = { user: AuthUser | null };

/**
 * When an eleventh change would have to wait, the sliding buffer drops the oldest, so the latest
 * auth state is kept.
 */
const PENDING_CHANGES = 10;

// Each change is handed over on the next turn of the event loop, never inside the SDK's call.
function authStateChannel(auth: AuthPort): EventChannel<AuthChange> {
  return eventChannel<AuthChange>((emit) => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = auth.onAuthStateChanged((user) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        emit({ user });
      }, 0);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      // Timers that have not fired are cleared too, so no change is emitted after closing.
      timers.forEach(clearTimeout);
    };
  }, buffers.sliding<AuthChange>(PENDING_CHANGES));
}

export function* handleAuthEvent({ user }: AuthChange): SagaIterator {
  if (!user) {
    yield put(actions.auth.setUser({ email: null, uid: null }));
    return;
  }
  withoutWaiting(Analytics.setUserId(user.uid));
  yield put(actions.auth.setUser({ email: user.email, uid: user.uid }));
}

/** Reports every sign-in and sign-out as `auth.setUser`, for the life of the app. */
export function* watchAuthState(auth: AuthPort): SagaIterator {
  const channel: EventChannel<AuthChange> = yield call(authStateChannel, auth);
  try {
    for (;;) {
      const change: AuthChange = yield take(channel);
      yield call(handleAuthEvent, change);
    }
  } catch (error) {
    errorTracker.captureException(error);
  } finally {
    // Reached on cancellation as well as after an error.
    channel.close();
  }
}
