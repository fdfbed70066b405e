import type { UserRecord } from '../../store';

/**
 * A delivery that is not an object is no record at all; anything inside an object record is
 * passed on as stored, for the slice and the selectors to read with their fallbacks.
 */
export function toUserRecord(value: unknown): UserRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UserRecord)
    : null;
}
