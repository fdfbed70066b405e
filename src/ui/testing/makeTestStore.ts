import { configureStore } from '@reduxjs/toolkit';
import { combinedReducer } from '../../store/combinedReducer';

/** The app's reducers without persistence or workflows. */
export function makeTestStore() {
  return configureStore({
    reducer: combinedReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
