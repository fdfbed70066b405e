import type { RootState } from './combinedReducer';

interface StateSource {
  getState(): RootState;
}

let current: StateSource | null = null;

/** Lets code outside workflows and screens read the one store, once it exists. */
export function registerStore(store: StateSource): void {
  current = store;
}

export function getCurrentState(): RootState {
  if (!current) throw new Error('The store has not been created yet');
  return current.getState();
}
