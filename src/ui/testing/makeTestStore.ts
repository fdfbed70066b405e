/*
 * Builds a Redux store for tests from the app's combined reducer, with a saga middleware attached.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { combinedReducer } from '../../store/combinedReducer';

/** The app's reducers without persistence, and without workflows unless `workflow` is given. */
export function makeTestStore(workflow?: Saga<[]>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  // Must come after configureStore, because a saga can run only once its middleware is mounted on
  // a store.
  if (workflow) sagaMiddleware.run(workflow);
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
