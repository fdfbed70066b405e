/*
 * Pins the order and the cut of the completion list: ten of eleven ids survive, instants decide
 * rather than stamp text, and a missing map gives an empty list.
 */
import { sortKeysByDate } from './sortKeysByDate';

const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T08:00:00.000Z`;

describe('sortKeysByDate', () => {
  it('keeps the ten newest of eleven, newest first', () => {
    // Stored oldest first, as a record often comes back.
    const completions = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [`physical-${i + 1}`, day(i + 1)]),
    );
    expect(sortKeysByDate(completions)).toEqual(
      Array.from({ length: 10 }, (_, i) => `physical-${11 - i}`),
    );
  });

  it('compares times, not texts, and keeps the map order for equal times', () => {
    // Sorted as text, a would lead with its "10:00". As instants b is newest at 09:00 UTC, a and c
    // tie at 08:00 and keep their insertion order, and d cannot be parsed.
    const completions = {
      a: '2026-03-02T10:00:00+02:00', // 08:00 UTC
      b: '2026-03-02T09:00:00Z',
      c: '2026-03-02T08:00:00.000Z',
      d: 'not a date',
    };
    expect(sortKeysByDate(completions)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('gives nothing without a map', () => {
    expect(sortKeysByDate(undefined)).toEqual([]);
  });
});
