import {
  get,
  increment,
  onValue,
  push,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  type Database,
  type DatabaseReference,
} from 'firebase/database';
import { BackendError, errorCode } from '../BackendError';
import { joinPath, normalizePath } from '../paths';
import type { ServerValue } from '../serverValues';
import type { DatabasePort, DatabaseRef } from '../types';

/** The SDK rejects a refused read with the server's bare text; writes and listeners carry the code. */
function readError(error: unknown): unknown {
  if (errorCode(error) !== null || !(error instanceof Error)) return error;
  return /permission[ _]denied/i.test(error.message)
    ? new BackendError('PERMISSION_DENIED', error.message)
    : error;
}

function wrap(database: Database, path: string): DatabaseRef {
  // The SDK refuses '' as a path; the root has none.
  const reference: DatabaseReference = path ? ref(database, path) : ref(database);
  return {
    path,
    key: reference.key,
    child: (relative) => wrap(database, joinPath(path, normalizePath(relative))),
    push: () => wrap(database, joinPath(path, push(reference).key ?? '')),
    get: async () => {
      try {
        return (await get(reference)).val() as unknown;
      } catch (error) {
        throw readError(error);
      }
    },
    set: (value) => set(reference, value),
    update: (values) => update(reference, values),
    remove: () => remove(reference),
    onValue: (onData, onError) =>
      onValue(
        reference,
        (snapshot) => onData(snapshot.val()),
        (error) => onError?.(error),
      ),
  };
}

export function firebaseDatabase(database: Database): DatabasePort {
  return {
    ref: (path = '') => wrap(database, path.startsWith('.info') ? path : normalizePath(path)),
    // The SDK's placeholders have the same wire form as ours.
    serverTimestamp: () => serverTimestamp() as unknown as ServerValue,
    increment: (delta) => increment(delta) as unknown as ServerValue,
    setPersistenceEnabled: () => {
      // The web SDK keeps offline writes in memory only and has no switch for it.
    },
  };
}
