/*
 * Builds the app's Redux store with persistence and saga middleware, then starts its background
 * work. The saga middleware is returned beside the store because a saga can run only once its
 * middleware is mounted. `createStore` registers the store, begins restoration and then runs the
 * root saga, so the saga's first steps may see initial state rather than restored state.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from '@redux-saga/core';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { errorTracker } from '../platform/errorTracker';
import { combinedReducer } from './combinedReducer';
import { persistConfig } from './persistence/persistConfig';
import { redactActionForReport, redactStateForReport } from './reportRedaction';
import { rootSaga, type StartupServices } from '../sync';
import { registerStore } from './storeAccess';
import type { AppDispatch } from './hooks/useAppDispatch';

function buildStore() {
  const trackerEnhancer = errorTracker.isEnabled()
    ? errorTracker.createStoreEnhancer({
        actionTransformer: redactActionForReport,
        stateTransformer: redactStateForReport,
      })
    : null;
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, combinedReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        sagaMiddleware,
      ),
    enhancers: (getDefaultEnhancers) => {
      // Subscriber notices for actions marked for batching are put off to a microtask rather than
      // to an animation frame.
      const standard = getDefaultEnhancers({ autoBatch: { type: 'tick' } });
      // Placed last, the tracker's enhancer is the innermost one, so it sees the actions that have
      // already passed the middleware.
      return trackerEnhancer ? standard.concat(trackerEnhancer) : standard;
    },
  });
  return { store, sagaMiddleware };
}

export type AppStore = ReturnType<typeof buildStore>['store'];

// The hooks' dispatch type is written out by hand; this keeps it true to the built store.
type StoreDispatch = AppStore['dispatch'];
/**
 * Fails to compile when either type is not assignable to the other. The tuples stop the
 * conditional from being spread over the members of a union.
 */
const _dispatchMatches: [StoreDispatch] extends [AppDispatch]
  ? [AppDispatch] extends [StoreDispatch]
    ? true
    : false
  : false = true;

/** Called once per process: restoration starts at once and `rootSaga` runs without waiting. */
export function createStore(services?: StartupServices): { store: AppStore; persistor: Persistor } {
  const { store, sagaMiddleware } = buildStore();
  registerStore(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga, services);
  return { store, persistor };
}
