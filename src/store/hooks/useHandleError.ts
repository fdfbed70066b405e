/*
 * Gives screens a callback that runs the `handleError` saga directly on the store's dispatch and
 * state, without a `ui.handleError` action or its watcher.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { runSaga } from '@redux-saga/core';
import type { RootState } from '../combinedReducer';
import type { HandleErrorOptions } from '../errors/ErrorType';
import { handleError } from '../errors/handleError';

/** `handleError` for failures that happen in a screen rather than in a workflow. */
export function useHandleError() {
  const store = useStore<RootState>();
  return useCallback(
    (error: unknown, options?: HandleErrorOptions, caller?: string) => {
      // The task is not returned, so callers can neither await nor cancel it.
      runSaga(
        { dispatch: store.dispatch, getState: store.getState },
        handleError,
        error,
        options,
        caller,
      );
    },
    [store],
  );
}
