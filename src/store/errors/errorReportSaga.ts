/*
 * Passes the payload of each `ui.handleError` action to the `handleError` saga, in a separate task
 * per action, so a report still in progress neither delays nor drops the next.
 */
import { call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../actions';
import { handleError } from './handleError';

function* runHandleError(action: ReturnType<typeof actions.ui.handleError>): SagaIterator {
  const { error, options, caller } = action.payload;
  yield call(handleError, error, options, caller);
}

/** Screens report a failure with `ui.handleError`; each report is handled. */
export function* errorReportSaga(): SagaIterator {
  yield takeEvery(actions.ui.handleError.type, runHandleError);
}
