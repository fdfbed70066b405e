import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import { errorTracker } from '../../platform/errorTracker';
import type { RootState } from '../combinedReducer';
import { migrateStoredState, PERSIST_VERSION, type StoredState } from './migrations';

export const PERSISTED_SLICES = [
  'activity',
  'article',
  'milestone',
  'onboarding',
  'quiz',
  'review',
] as const satisfies readonly (keyof RootState)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the kept slices come back, each whole; an entry that is not a record is left out. */
export function reconcileStoredState(
  inbound: StoredState,
  _original: RootState,
  reduced: RootState,
): RootState {
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    if (isRecord(inbound[key])) next[key] = inbound[key];
  }
  return next as RootState;
}

// A blob that does not parse restores nothing rather than stopping the start.
function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  return getStoredState(config).then(
    (stored) => stored as PersistedState,
    (error: unknown) => {
      errorTracker.captureMessage('Stored state could not be read; starting afresh', {
        level: 'warning',
        extra: { reason: error instanceof Error ? error.message : String(error) },
      });
      return undefined;
    },
  );
}

export const persistConfig: PersistConfig<RootState> = {
  key: '@tolvane:state',
  // The library would store under "persist:<key>"; the blob lives under the key itself.
  keyPrefix: '',
  storage: AsyncStorage,
  version: PERSIST_VERSION,
  whitelist: [...PERSISTED_SLICES],
  migrate: (state, version) =>
    Promise.resolve(migrateStoredState(state, version) as PersistedState),
  stateReconciler: reconcileStoredState,
  getStoredState: readStoredState,
  // No time-out: a late read must not be replaced by the initial state and written over.
  timeout: 0,
};
