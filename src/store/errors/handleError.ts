import { call, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorTracker } from '../../platform/errorTracker';
import { sendErrorToDiscord, type ErrorReport } from '../../services/webhooks';
import { actions } from '../actions';
import type { RootState } from '../combinedReducer';
import { errorCodeOf, errorMessageOf } from './errorFields';
import {
  ErrorType,
  GENERIC_ERROR_TEXT,
  OFFLINE_ERROR_TEXT,
  type HandleErrorOptions,
} from './ErrorType';
import { generateAppErrorObject } from './generateAppErrorObject';
import { put } from 'redux-saga/effects';

const selectIsConnected = (state: RootState) => state.network.isConnected;
const selectIdentity = (state: RootState) => ({ uid: state.auth.uid, email: state.auth.email });

/**
 * The one failure path of the workflows. A workflow step: run it with `call` from the failing
 * workflow, before that workflow lowers its loading flag.
 */
export function* handleError(
  error: unknown,
  options?: HandleErrorOptions,
  caller?: string,
): SagaIterator<void> {
  const isConnected: boolean = yield select(selectIsConnected);
  const classified = generateAppErrorObject(error);
  const type = options?.type ?? classified.type;
  const message = classified.message ?? errorMessageOf(error);
  if (type === ErrorType.Ignored) return;

  let sentryIssueId: string | undefined;
  if (errorTracker.isEnabled() && classified.sendToSentry) {
    sentryIssueId = yield call(errorTracker.captureException, error, options?.sentryCaptureContext);
  }

  switch (type) {
    case ErrorType.Silent:
      return;
    case ErrorType.Request: {
      const showOwnMessage = classified.status !== 0 || isConnected;
      yield put(
        actions.ui.setError(showOwnMessage ? (message ?? GENERIC_ERROR_TEXT) : OFFLINE_ERROR_TEXT),
      );
      return;
    }
    case ErrorType.Firebase:
      yield put(actions.ui.setError(message ?? GENERIC_ERROR_TEXT));
      return;
    case ErrorType.Important: {
      const identity: { uid: string | null; email: string | null } = yield select(selectIdentity);
      const report: ErrorReport = {
        // The channel's readers need the cause, not the text shown to the user.
        error: { message: String(errorMessageOf(error) ?? message), code: errorCodeOf(error) },
        context: sentryIssueId ? { ...identity, sentryIssueId } : identity,
        caller,
      };
      // Sent in the background: the caller does not wait, and a failed post only reaches the tracker.
      yield spawn(sendErrorToDiscord, report);
      return;
    }
    default:
      yield put(actions.ui.setError(GENERIC_ERROR_TEXT));
  }
}
