import type { DatabaseRef } from '../../platform/backend/types';
import type { SyncBackend } from '../shared/SyncBackend';

/**
 * The backend as it behaves offline: every write is sent at once but its acknowledgement waits
 * until `release()`, so several handlers are in flight together.
 */
export function holdAcknowledgements(backend: SyncBackend) {
  const held: (() => void)[] = [];
  const hold = <T>(write: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      held.push(() => void write.then(resolve, reject));
    });
  const wrap = (ref: DatabaseRef): DatabaseRef => ({
    path: ref.path,
    key: ref.key,
    child: (path) => wrap(ref.child(path)),
    push: () => wrap(ref.push()),
    get: () => ref.get(),
    set: (value) => hold(ref.set(value)),
    update: (values) => hold(ref.update(values)),
    remove: () => hold(ref.remove()),
    onValue: (onData, onError) => ref.onValue(onData, onError),
  });
  const heldBackend: SyncBackend = {
    ...backend,
    database: {
      ref: (path) => wrap(backend.database.ref(path)),
      serverTimestamp: () => backend.database.serverTimestamp(),
      increment: (delta) => backend.database.increment(delta),
      setPersistenceEnabled: (enabled) => backend.database.setPersistenceEnabled(enabled),
    },
  };
  return {
    backend: heldBackend,
    /** How many writes wait for their acknowledgement. */
    waiting: () => held.length,
    release: () => held.splice(0).forEach((acknowledge) => acknowledge()),
  };
}
