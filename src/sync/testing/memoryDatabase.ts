/*
 * Keeps one JSON tree in a closure and hands out refs that hold just a path. Reads and writes go
 * through the current tree, so a ref made earlier sees later writes.
 */
import {
  childAt,
  normalize,
  toOutput,
  withChild,
  type JsonValue,
} from '../../platform/backend/dataTree';
import { splitPath } from '../../platform/backend/paths';
import { createPushKeyGenerator } from '../../platform/backend/pushKey';
import type { DatabasePort, DatabaseRef } from '../../platform/backend/types';

/** An in-memory tree with the database's write semantics, for tests of the writers. */
export function memoryDatabase(initial: JsonValue = null) {
  let tree: JsonValue = normalize(initial);
  const nextPushKey = createPushKeyGenerator();

  function ref(path = ''): DatabaseRef {
    const keys = splitPath(path);
    return {
      path,
      key: keys[keys.length - 1] ?? null,
      child: (sub) => ref(path ? `${path}/${sub}` : sub),
      // Only makes a new key; nothing is stored until the returned ref is written.
      push: () => ref(`${path}/${nextPushKey(Date.now())}`),
      get: async () => toOutput(childAt(tree, keys)),
      set: async (value) => {
        tree = withChild(tree, keys, normalize(value));
      },
      update: async (values) => {
        // Keys may be paths such as "a/b". Just the named places are replaced and their siblings
        // stay, whereas `set` replaces the whole value.
        for (const [relative, value] of Object.entries(values)) {
          tree = withChild(tree, [...keys, ...splitPath(relative)], normalize(value));
        }
      },
      remove: async () => {
        tree = withChild(tree, keys, null);
      },
      // Never calls back; it only returns an unsubscribe function that does nothing.
      onValue: () => () => undefined,
    };
  }

  const database: Pick<DatabasePort, 'ref'> = { ref };
  return { database, read: (path: string) => toOutput(childAt(tree, splitPath(path))) };
}
