// Database paths are slash-separated keys; the same checks run in the app and in the local backend.
const FORBIDDEN_KEY_CHARS = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;
export const MAX_PATH_DEPTH = 32;

export function isValidKey(key: string): boolean {
  return (
    key.length > 0 &&
    !FORBIDDEN_KEY_CHARS.test(key) &&
    new TextEncoder().encode(key).length <= MAX_KEY_BYTES
  );
}

/** Splits a path into its keys, ignoring empty segments; throws on a forbidden key. */
export function splitPath(path: string): string[] {
  const keys = path.split('/').filter((key) => key.length > 0);
  if (keys.length > MAX_PATH_DEPTH) throw new Error(`Path is deeper than ${MAX_PATH_DEPTH} keys`);
  for (const key of keys) {
    if (!isValidKey(key)) throw new Error(`Invalid key "${key}" in path "${path}"`);
  }
  return keys;
}

export function normalizePath(path: string): string {
  return splitPath(path).join('/');
}

export function joinPath(...parts: string[]): string {
  return parts.filter((part) => part.length > 0).join('/');
}

export function parentPath(path: string): string | null {
  if (path === '') return null;
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}

export function lastKey(path: string): string | null {
  if (path === '') return null;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** True when `path` is `ancestor` itself or lies below it. */
export function isWithin(path: string, ancestor: string): boolean {
  return ancestor === '' || path === ancestor || path.startsWith(`${ancestor}/`);
}

/** The keys of `path` below `ancestor`; `path` must lie within it. */
export function relativeKeys(path: string, ancestor: string): string[] {
  const rest = ancestor === '' ? path : path.slice(ancestor.length + 1);
  return rest === '' ? [] : rest.split('/');
}
