/*
 * Holds the realtime tree, judges access with the security rules and saves accepted writes. The
 * data is kept in three places: tree answers reads, rules contains targaryen's copy for judging,
 * and leaves stores the rows. set and update check paths and values first and then meet in commit,
 * which brings all three up to date and notifies subscribers. Refusals come back as an Outcome,
 * while a failed save throws.
 */
import targaryen, { type Database as RulesDatabase } from 'targaryen';
import type { Sqlite } from '../openDatabase';
import { LeafStore } from './LeafStore';
import {
  childAt,
  normalize,
  withChild,
  type JsonValue,
} from '../../../src/platform/backend/dataTree';
import { isWithin, joinPath, splitPath } from '../../../src/platform/backend/paths';
import { resolveServerValues } from '../../../src/platform/backend/serverValues';
import { WIRE_ERRORS, type WireError } from '../../../src/platform/backend/local/protocol';

/** What the rules see as `auth`. */
export interface RuleAuth {
  uid: string;
  provider: string;
  token: { email: string | null; sub: string; firebase: { sign_in_provider: string } };
}

/** Admin writes (CLI, functions, webhook stand-ins) bypass the rules, as the hosted admin SDK. */
export type Actor = { admin: true } | { admin: false; auth: RuleAuth | null };

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: WireError };

export const MAX_VALUE_BYTES = 1024 * 1024;

const fail = (code: string, message: string): { ok: false; error: WireError } => ({
  ok: false,
  error: { code, message },
});
const denied = { ok: false, error: WIRE_ERRORS.permissionDenied } as const;

type Entry = { path: string; value: JsonValue };

export class RealtimeStore {
  private tree: JsonValue;
  private rules: RulesDatabase;
  private readonly leaves: LeafStore;
  private readonly subscribers = new Set<(paths: string[]) => void>();

  constructor(
    sqlite: Sqlite,
    rules: object,
    private readonly now: () => number = Date.now,
  ) {
    this.leaves = new LeafStore(sqlite);
    this.tree = this.leaves.load();
    this.rules = targaryen.database(rules, this.tree, this.now());
  }

  /**
   * Applies no rules, so callers must check access themselves. The path has to be in normal form,
   * with no leading slash and '' for the root.
   */
  valueAt(path: string): JsonValue {
    return childAt(this.tree, path === '' ? [] : path.split('/'));
  }

  canRead(auth: RuleAuth | null, path: string): boolean {
    try {
      return this.as(auth).read(`/${path}`, { now: this.now() }).allowed;
    } catch {
      // A rule that cannot be evaluated counts as a refusal.
      return false;
    }
  }

  read(auth: RuleAuth | null, rawPath: unknown): Outcome<JsonValue> {
    const path = parsePath(rawPath);
    if (!path.ok) return path;
    if (!this.canRead(auth, path.value)) return denied;
    return { ok: true, value: this.valueAt(path.value) };
  }

  set(actor: Actor, rawPath: unknown, raw: unknown): Outcome<null> {
    const path = parsePath(rawPath);
    if (!path.ok) return path;
    // One time serves both the server values and the rules, so a rule that compares a value with
    // now sees the same moment.
    const time = this.now();
    const value = this.prepare(path.value, raw, time);
    if (!value.ok) return value;
    return this.commit(actor, path.value, [{ path: path.value, value: value.value }], time);
  }

  update(actor: Actor, rawPath: unknown, rawPatch: unknown): Outcome<null> {
    const path = parsePath(rawPath);
    if (!path.ok) return path;
    if (typeof rawPatch !== 'object' || rawPatch === null || Array.isArray(rawPatch)) {
      return fail('INVALID_VALUE', 'An update needs a map of relative paths to values');
    }
    const time = this.now();
    const entries: Entry[] = [];
    // Nothing is committed inside this loop, so one bad key or value refuses the whole update.
    for (const [relative, raw] of Object.entries(rawPatch)) {
      const child = parsePath(joinPath(path.value, relative));
      if (!child.ok) return child;
      if (child.value === path.value)
        return fail('INVALID_PATH', 'An update key must name a child');
      const value = this.prepare(child.value, raw, time);
      if (!value.ok) return value;
      entries.push({ path: child.value, value: value.value });
    }
    // With both a and a/b in one update the result would depend on their order, so such a pair is
    // refused. The a !== b test keeps an entry from being compared with itself.
    const overlap = entries.find((a) => entries.some((b) => a !== b && isWithin(b.path, a.path)));
    if (overlap) return fail('INVALID_VALUE', `Update paths overlap at "${overlap.path}"`);
    // An empty map succeeds without a rule check, a save or a notice to subscribers.
    if (entries.length === 0) return { ok: true, value: null };
    return this.commit(actor, path.value, entries, time);
  }

  /** Called with the written paths after every committed write. */
  onChange(subscriber: (paths: string[]) => void): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  private prepare(path: string, raw: unknown, time: number): Outcome<JsonValue> {
    try {
      // Server values are resolved against what is stored at the path now. Whatever either step
      // throws becomes INVALID_VALUE.
      const value = normalize(resolveServerValues(raw, this.valueAt(path), time));
      if (JSON.stringify(value).length > MAX_VALUE_BYTES) {
        return fail('TOO_BIG', `A write may hold at most ${MAX_VALUE_BYTES} bytes`);
      }
      return { ok: true, value };
    } catch (error) {
      return fail('INVALID_VALUE', (error as Error).message);
    }
  }

  private commit(actor: Actor, base: string, entries: Entry[], time: number): Outcome<null> {
    // Both branches return the complete rules database as it stands after the write; null means
    // refused and leaves everything untouched.
    const next = actor.admin
      ? this.adminRules(entries)
      : this.checkedRules(actor.auth, base, entries, time);
    if (next === null) return denied;
    // Saved before memory changes: if SQLite throws here, tree and rules still match what is on
    // disk.
    this.leaves.replace(entries);
    this.rules = next;
    for (const { path, value } of entries) {
      this.tree = withChild(this.tree, path === '' ? [] : path.split('/'), value);
    }
    const paths = entries.map((entry) => entry.path);
    // Subscribers run synchronously and only now, so one that calls valueAt or canRead already
    // sees the write. All paths of an update arrive in one call.
    for (const subscriber of this.subscribers) subscriber(paths);
    return { ok: true, value: null };
  }

  private checkedRules(
    auth: RuleAuth | null,
    base: string,
    entries: Entry[],
    time: number,
  ): RulesDatabase | null {
    try {
      const asUser = this.as(auth);
      const [single] = entries;
      // set passes one entry at the base itself and is judged as a write. An update, even of a
      // single child, has paths below the base: { name: 'X' } on user/a gives user/a/name, which
      // is judged as an update.
      const result =
        single && single.path === base && entries.length === 1
          ? asUser.write(`/${base}`, single.value, { now: time })
          : asUser.update(`/${base}`, patchOf(base, entries), { now: time });
      return result.allowed ? result.newDatabase : null;
    } catch {
      // As with reads, a rule evaluation that throws refuses the write.
      return null;
    }
  }

  /** `as(null)` would keep the previous writer's auth, so a signed-out caller gets a fresh copy. */
  private as(auth: RuleAuth | null): RulesDatabase {
    const fresh = targaryen.database(this.rules.rules, this.rules.root, this.now());
    return auth ? fresh.as(auth) : fresh;
  }

  /**
   * Puts the entries into targaryen's copy without evaluating a rule. It does not return null, so
   * commit cannot refuse an admin write, and later checks of other callers see the new data.
   */
  private adminRules(entries: Entry[]): RulesDatabase {
    let root = this.rules.root;
    for (const { path, value } of entries)
      root = root.$set(`/${path}`, value, undefined, this.now());
    return this.rules.with({ data: root });
  }
}

function patchOf(base: string, entries: Entry[]): Record<string, JsonValue> {
  const patch: Record<string, JsonValue> = {};
  for (const { path, value } of entries) {
    // Makes paths relative to the base again: with base user/a, the path user/a/name/first becomes
    // name/first, the extra 1 skipping the slash. At the root there is no slash to skip.
    patch[base === '' ? path : path.slice(base.length + 1)] = value;
  }
  return patch;
}

function parsePath(raw: unknown): Outcome<string> {
  if (typeof raw !== 'string') return fail('INVALID_PATH', 'A path must be text');
  try {
    // Joins the parts back into the one normal form that path comparisons and row keys rely on. A
    // path that splitPath rejects becomes INVALID_PATH.
    return { ok: true, value: splitPath(raw).join('/') };
  } catch (error) {
    return fail('INVALID_PATH', (error as Error).message);
  }
}
