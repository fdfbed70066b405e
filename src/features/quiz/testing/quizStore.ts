import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { combinedReducer, type RootState } from '../../../store/combinedReducer';

export type QuizStateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The app's reducers, without workflows unless `workflow` is given; `log` receives every action
 * type as it passes.
 */
export function makeQuizStore(
  overrides: QuizStateOverrides = {},
  log: string[] = [],
  workflow?: Saga<[]>,
) {
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloaded: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    preloaded[key] = { ...initial[key], ...overrides[key] };
  }
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    log.push((action as UnknownAction).type);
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
  if (workflow) sagaMiddleware.run(workflow);
  return { store, dispatched, log };
}

export type QuizStore = ReturnType<typeof makeQuizStore>;
