/*
 * Checks, with the real reducer and saga middleware, that two `ui.handleError` dispatches in a row
 * both reach `ui.error`. The second one matters, since a watcher that ended after its first report
 * would still pass the first check.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { actions } from '../actions';
import { combinedReducer } from '../combinedReducer';
import { errorReportSaga } from './errorReportSaga';
import { ErrorType } from './ErrorType';

function storeWithErrorWorkflow() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
  });
  sagas.run(errorReportSaga);
  return store;
}

describe('ui.handleError from a screen', () => {
  it('runs the error path for every report', () => {
    const store = storeWithErrorWorkflow();
    store.dispatch(
      actions.ui.handleError({
        error: { message: 'first' },
        options: { type: ErrorType.Firebase },
      }),
    );
    // Read straight after the dispatch without waiting, so this path has to finish synchronously.
    // The forced `Firebase` type lets the record's own message through instead of the generic
    // text.
    expect(store.getState().ui.error).toBe('first');
    store.dispatch(
      actions.ui.handleError({
        error: { message: 'second' },
        options: { type: ErrorType.Firebase },
      }),
    );
    expect(store.getState().ui.error).toBe('second');
  });
});
