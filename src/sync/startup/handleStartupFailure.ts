/*
 * Ends a failed start in a state the user can see: the notice is raised, the error reported, the
 * launch screen removed and the auth flag lowered, in that order.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import { ErrorType, handleError, LoadingCategory } from '../../store';
import type { StartupServices } from './StartupServices';

/**
 * Must match the start of the message the wait for the record throws. The speed and connection
 * type follow it, as in "timeout: loading user data, speed: 2.5 Mbps, type: wifi", hence the
 * prefix test.
 */
const USER_DATA_TIMEOUT_PREFIX = 'timeout: loading user data';

const isUserDataTimeout = (error: unknown): boolean =>
  error instanceof Error && error.message.startsWith(USER_DATA_TIMEOUT_PREFIX);

/** Routing has stopped for good: the app shows the something-went-wrong notice until reloaded. */
export function* handleStartupFailure(services: StartupServices, error: unknown): SagaIterator {
  yield put(actions.network.setSomethingWentWrong(true));
  const type = isUserDataTimeout(error) ? ErrorType.Ignored : ErrorType.Important;
  yield call(
    handleError,
    error,
    { type, sentryCaptureContext: { tags: { errorLocation: 'rootSaga' } } },
    'rootSaga',
  );
  yield call(services.hideSplash);
  yield put(actions.ui.setLoading({ key: LoadingCategory.Auth, value: false }));
}
