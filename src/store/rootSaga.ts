import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorReportSaga } from './errors/errorReportSaga';

/** The one workflow the store starts; start-up routing and the feature workflows join here. */
export function* rootSaga(): SagaIterator {
  yield fork(errorReportSaga);
}
