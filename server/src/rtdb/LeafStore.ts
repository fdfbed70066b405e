/*
 * Saves the realtime tree in the rtdb table and rebuilds it on load. No row may lie below the path
 * of another row, and null has no row at all. Replacing a path keeps this true by clearing the
 * rows above, at and below it before inserting the new leaves.
 */
import type { Sqlite } from '../openDatabase';
import { isJsonObject, withChild, type JsonValue } from '../../../src/platform/backend/dataTree';

/** The database tree kept as one row per leaf, keyed by its slash path. */
export class LeafStore {
  private readonly removeExact;
  private readonly removeBelow;
  private readonly insert;
  private readonly selectAll;

  constructor(private readonly sqlite: Sqlite) {
    this.removeExact = sqlite.prepare('DELETE FROM rtdb WHERE path = ?');
    // '0' is the character after '/', so this range is every path below the prefix.
    this.removeBelow = sqlite.prepare('DELETE FROM rtdb WHERE path >= ? AND path < ?');
    this.insert = sqlite.prepare('INSERT OR REPLACE INTO rtdb (path, value) VALUES (?, ?)');
    this.selectAll = sqlite.prepare<[], { path: string; value: string }>(
      'SELECT path, value FROM rtdb',
    );
  }

  load(): JsonValue {
    let tree: JsonValue = null;
    for (const row of this.selectAll.iterate()) {
      tree = withChild(tree, row.path.split('/'), JSON.parse(row.value) as JsonValue);
    }
    return tree;
  }

  /** Replaces the content at each path; all in one transaction. */
  replace(entries: ReadonlyArray<{ path: string; value: JsonValue }>): void {
    // A failure in any entry rolls back all of them, so an update over several paths is never half
    // saved.
    this.sqlite.transaction(() => {
      for (const { path, value } of entries) this.replaceOne(path, value);
    })();
  }

  private replaceOne(path: string, value: JsonValue): void {
    const keys = path === '' ? [] : path.split('/');
    // Writing a/b/c removes rows a and a/b: a place that held a plain value becomes a parent and
    // cannot be both.
    for (let depth = 1; depth < keys.length; depth += 1) {
      this.removeExact.run(keys.slice(0, depth).join('/'));
    }
    if (path === '') this.sqlite.prepare('DELETE FROM rtdb').run();
    else {
      this.removeExact.run(path);
      // For user/a the range runs from user/a/ up to user/a0: it takes user/a/x and leaves
      // user/ab.
      this.removeBelow.run(`${path}/`, `${path}0`);
    }
    this.insertLeaves(path, value);
  }

  private insertLeaves(path: string, value: JsonValue): void {
    // Null means deleted. The old rows are already gone, so there is nothing to insert.
    if (value === null) return;
    if (!isJsonObject(value)) {
      this.insert.run(path, JSON.stringify(value));
      return;
    }
    // At path a, the value { b: 1, c: { d: null } } yields the single row a/b.
    for (const [key, child] of Object.entries(value)) {
      this.insertLeaves(path === '' ? key : `${path}/${key}`, child);
    }
  }
}
