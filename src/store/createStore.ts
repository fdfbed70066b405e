import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { errorTracker } from '../platform/errorTracker';
import { combinedReducer } from './combinedReducer';
import { persistConfig } from './persistence/persistConfig';
import { redactActionForReport, redactStateForReport } from './reportRedaction';
import { rootSaga } from './rootSaga';
import type { StartupServices } from './startup/StartupServices';
import { registerStore } from './storeAccess';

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
      const standard = getDefaultEnhancers({ autoBatch: { type: 'tick' } });
      return trackerEnhancer ? standard.concat(trackerEnhancer) : standard;
    },
  });
  return { store, sagaMiddleware };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Called once per process: restoration starts at once and `rootSaga` runs without waiting. */
export function createStore(services?: StartupServices): { store: AppStore; persistor: Persistor } {
  const { store, sagaMiddleware } = buildStore();
  registerStore(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga, services);
  return { store, persistor };
}
