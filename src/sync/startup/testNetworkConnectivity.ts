import { call, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { networkSaga } from '../connectivity/networkSaga';
import { actions } from '../../store/actions';
import type { StartupServices } from './StartupServices';

/** Starts the connectivity watchers and waits for one probe; a failed probe only marks offline. */
export function* testNetworkConnectivity(services: StartupServices): SagaIterator {
  yield fork(networkSaga, services.backend.database, services.reachability);
  try {
    yield call(services.checkNetwork);
  } catch {
    yield put(actions.network.setIsConnected(false));
  }
}
