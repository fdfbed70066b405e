import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { optInPregnancyUser } from '../../services/webhooks';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';

/**
 * Registers the signed-in parent for pregnancy updates. A failure only ends the request: the
 * parent can press again, and each press sends it anew.
 */
export function* optInPregnancy({ backend }: SyncDependencies): SagaIterator {
  yield put(actions.ui.pregnancyOptInStarted());
  let succeeded = false;
  try {
    const idToken: string | null = yield call([backend.auth, backend.auth.getIdToken]);
    if (idToken) {
      yield call(optInPregnancyUser, idToken);
      succeeded = true;
    }
  } catch {
    // Neither shown nor reported; the button is there to press again.
  } finally {
    yield put(actions.ui.pregnancyOptInEnded({ succeeded }));
  }
}
