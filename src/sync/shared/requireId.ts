/**
 * The id a record path needs. Without it a write would land under "null" or "undefined" and
 * leave a stray record behind, so the handler fails instead.
 */
export function requireId(id: string | null | undefined, what: string): string {
  if (!id) throw new Error(`No ${what} to write for`);
  return id;
}
