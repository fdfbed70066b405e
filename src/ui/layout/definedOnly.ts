/** Drops undefined fields, so an unset side margin cannot cancel a shorthand one. */
export function definedOnly<T extends object>(style: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
