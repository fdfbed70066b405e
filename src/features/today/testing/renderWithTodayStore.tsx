import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../../i18n';
import type { RootState } from '../../../store';
import { combinedReducer } from '../../../store/combinedReducer';
import type { ThemeId } from '../../../ui/theme/Theme';
import { ThemeContext } from '../../../ui/theme/ThemeContext';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TodayRenderOptions {
  state?: StateOverrides;
  /** A workflow to run on the store, for tests that follow an action to its write. */
  saga?: Saga;
  theme?: ThemeId;
}

/** The app's reducers, recording every action, around the providers the Today tab needs. */
export function makeTodayStore({ state = {}, saga }: TodayRenderOptions = {}) {
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloaded = { ...initial } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(state) as (keyof RootState)[]) {
    preloaded[key] = { ...initial[key], ...state[key] };
  }
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: preloaded as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  if (saga) sagaMiddleware.run(saga);
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

export type TodayStore = ReturnType<typeof makeTodayStore>;

export function renderWithTodayStore(ui: ReactElement, options: TodayRenderOptions = {}) {
  const recording = makeTodayStore(options);
  const metrics = {
    insets: { top: 20, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={recording.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeContext.Provider value={options.theme ?? 'light'}>
            <MessageProvider>{children}</MessageProvider>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), ...recording };
}
