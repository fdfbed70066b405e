import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, handleError, type LoadingCategory } from '../../store';

export interface WorkflowHandlerOptions {
  loading: LoadingCategory;
  /** "{workflow}.{function}", the tag `handleError` reports. */
  caller: string;
  /** Deletes lower the flag without having raised it. */
  raiseFlag?: boolean;
}

/**
 * The frame every feature handler shares: raise the flag, run the steps, hand a failure to
 * `handleError` (nothing written is undone), and lower the flag however the steps end,
 * cancellation included.
 */
export function* runWorkflowHandler(
  options: WorkflowHandlerOptions,
  steps: () => SagaIterator,
): SagaIterator {
  const { loading, caller, raiseFlag = true } = options;
  if (raiseFlag) yield put(actions.ui.setLoading({ key: loading, value: true }));
  try {
    // Delegated, not called: a task the steps fork outlives them, as a child of this handler.
    yield* steps();
  } catch (error) {
    yield call(handleError, error, undefined, caller);
  } finally {
    yield put(actions.ui.setLoading({ key: loading, value: false }));
  }
}
