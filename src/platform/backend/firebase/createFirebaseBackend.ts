import type { Backend } from '../types';
import { createFirebaseAuthPart, type FirebaseBackendOptions } from './firebaseAuthPart';
import { createFirebaseDataPart } from './firebaseDataPart';

export type { FirebaseBackendOptions, FirebaseEmulators } from './firebaseAuthPart';

/** Both parts at once, where nothing is gained by waiting (tests, the phones). */
export function createFirebaseBackend(options: FirebaseBackendOptions): Backend {
  return createFirebaseDataPart(createFirebaseAuthPart(options), options);
}
