/**
 * A stored number as a number. A record written by hand or by another client may hold a number
 * as text ("3"): a numeric text counts, anything else (junk, NaN, absent) is undefined.
 */
export function storedNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
