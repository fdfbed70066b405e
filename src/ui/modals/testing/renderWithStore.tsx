import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../../i18n';
import { combinedReducer, type RootState } from '../../../store/combinedReducer';
import { ThemeContext } from '../../theme/ThemeContext';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };

/**
 * The app's reducers, without workflows unless `workflow` is given, recording every action it is
 * given.
 */
export function makeRecordingStore(overrides: StateOverrides = {}, workflow?: Saga<[]>) {
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloadedState = { ...initial } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    preloadedState[key] = { ...initial[key], ...overrides[key] };
  }
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  if (workflow) sagaMiddleware.run(workflow);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { store, dispatched, typesDispatched };
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

export function renderWithStore(
  ui: ReactElement,
  recording: RecordingStore = makeRecordingStore(),
) {
  const metrics = { insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={recording.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeContext.Provider value="light">
            <MessageProvider>{children}</MessageProvider>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), ...recording };
}
