import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { combinedReducer, type RootState } from '../../store/combinedReducer';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The reducers' first state with each named slice's fields replaced. */
export function stateWith(overrides: StateOverrides = {}): RootState {
  const initial = combinedReducer(undefined, { type: 'init' });
  const state = { ...initial } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    state[key] = { ...initial[key], ...overrides[key] };
  }
  return state as RootState;
}

export interface RecordingOptions {
  /** A workflow to run on the store, for tests that follow an action to its write. */
  workflow?: Saga;
  /** Hears each action as it passes, before the reducers. */
  onAction?: (action: UnknownAction) => void;
}

/** The app's reducers on `preloaded`, recording every action, without workflows unless given. */
export function recordingStore(preloaded: RootState, { workflow, onAction }: RecordingOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    onAction?.(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: preloaded,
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
