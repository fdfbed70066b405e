import { isValidKey } from './paths';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function childAt(tree: JsonValue, keys: readonly string[]): JsonValue {
  let node: JsonValue = tree;
  for (const key of keys) {
    if (!isJsonObject(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** A copy of `tree` with `value` at `keys`; untouched branches are shared. Null removes. */
export function withChild(tree: JsonValue, keys: readonly string[], value: JsonValue): JsonValue {
  const [head, ...rest] = keys;
  if (head === undefined) return normalize(value);
  const node: JsonObject = isJsonObject(tree) ? { ...tree } : {};
  const child = withChild(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length === 0 ? null : node;
}

/**
 * The stored form of a value: arrays become maps keyed by index, nulls and empty maps vanish.
 * Throws on a value the database cannot hold.
 */
export function normalize(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('Numbers must be finite');
    return value;
  }
  if (typeof value !== 'object') throw new Error(`Cannot store a value of type ${typeof value}`);
  const entries = Array.isArray(value)
    ? value.map((item, index): [string, unknown] => [String(index), item])
    : Object.entries(value);
  const node: JsonObject = {};
  for (const [key, item] of entries) {
    if (!isValidKey(key)) throw new Error(`Invalid key "${key}"`);
    const child = normalize(item);
    if (child !== null) node[key] = child;
  }
  return Object.keys(node).length === 0 ? null : node;
}

const INDEX_KEY = /^(0|[1-9]\d{0,8})$/;

/** As the hosted database answers: a map of mostly filled small integer keys reads as an array. */
export function toOutput(value: JsonValue): JsonValue {
  if (!isJsonObject(value)) return value;
  const keys = Object.keys(value);
  const converted: JsonObject = {};
  for (const key of keys) converted[key] = toOutput(value[key] ?? null);
  if (!keys.every((key) => INDEX_KEY.test(key))) return converted;
  const maxIndex = Math.max(...keys.map(Number));
  if (keys.length * 2 <= maxIndex) return converted;
  return Array.from({ length: maxIndex + 1 }, (_, index) => converted[String(index)] ?? null);
}

export function sameValue(a: JsonValue, b: JsonValue): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
