export const REDACTED = '[redacted]';

const SECRET_KEY = /password|token|authorizationcode|secret/i;

/**
 * A copy of `value` in which every field whose name marks a secret (passwords, sign-in tokens)
 * holds a placeholder, at any depth. The input is left unchanged.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, new WeakSet()) as T;
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && field != null ? REDACTED : redact(field, seen);
  }
  return copy;
}
