import { childAt, isJsonObject, type JsonValue } from './dataTree';

/** Placeholders the database replaces when it applies a write. */
export type ServerValue = { '.sv': 'timestamp' } | { '.sv': { increment: number } };

export const TIMESTAMP: ServerValue = Object.freeze({ '.sv': 'timestamp' });

export function incrementBy(delta: number): ServerValue {
  return { '.sv': { increment: delta } };
}

function readServerValue(value: JsonValue): ServerValue | 'invalid' | null {
  if (!isJsonObject(value) || !('.sv' in value)) return null;
  const sv = value['.sv'];
  if (Object.keys(value).length !== 1) return 'invalid';
  if (sv === 'timestamp') return TIMESTAMP;
  if (isJsonObject(sv) && typeof sv.increment === 'number' && Number.isFinite(sv.increment)) {
    return incrementBy(sv.increment);
  }
  return 'invalid';
}

/**
 * Replaces the placeholders in a raw (not yet normalised) value written at a location whose
 * current content is `current`. An increment of a non-number starts from 0.
 */
export function resolveServerValues(raw: unknown, current: JsonValue, now: number): unknown {
  if (typeof raw !== 'object' || raw === null) return raw;
  if (Array.isArray(raw)) {
    return raw.map((item, index) =>
      resolveServerValues(item, childAt(current, [String(index)]), now),
    );
  }
  const sv = readServerValue(raw as JsonValue);
  if (sv === 'invalid') throw new Error('Unknown server value');
  if (sv !== null) {
    const placeholder = sv['.sv'];
    if (placeholder === 'timestamp') return now;
    return (typeof current === 'number' ? current : 0) + placeholder.increment;
  }
  const resolved: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(raw)) {
    resolved[key] = resolveServerValues(item, childAt(current, [key]), now);
  }
  return resolved;
}
