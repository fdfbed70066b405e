/*
 * Starts a saga on a freshly built store and returns handles to watch and drive it. A recording
 * middleware fills one shared array with the actions dispatched by the test and by the sagas.
 * Further sagas can join the same store, and their actions land in the same array.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { combinedReducer, type RootState } from '../../store/combinedReducer';

export interface StartedWorkflow {
  store: ReturnType<typeof buildStore>['store'];
  task: Task;
  /** Every action that reached the reducers, in order. */
  dispatched: UnknownAction[];
  typesDispatched(): string[];
  state(): RootState;
  /** Runs another workflow on the same store. */
  run<T extends Saga>(saga: T, ...args: Parameters<T>): Task;
}

function buildStore(preloaded?: Partial<RootState>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: preloaded as RootState | undefined,
    // The recorder sits before the saga middleware, so an action is listed ahead of those that
    // sagas dispatch in answer to it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  return { store, sagaMiddleware, dispatched };
}

/** Runs one workflow on a real store of every slice, recording what it dispatches. */
export function startWorkflow<S extends Saga>(
  saga: S,
  args: Parameters<S>,
  preloaded?: Partial<RootState>,
): StartedWorkflow {
  const { store, sagaMiddleware, dispatched } = buildStore(preloaded);
  // A saga can only run once its middleware is mounted, so the store has to be built first.
  const task = sagaMiddleware.run(saga, ...args);
  return {
    store,
    task,
    dispatched,
    // Read from the live array at call time, so a later call includes newer actions.
    typesDispatched: () => dispatched.map((action) => action.type),
    state: () => store.getState(),
    run: (other, ...otherArgs) => sagaMiddleware.run(other, ...otherArgs),
  };
}
