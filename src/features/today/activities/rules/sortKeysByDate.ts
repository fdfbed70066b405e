export const RECENTLY_COMPLETED_LIMIT = 10;

const timeOf = (value: unknown): number => {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  // An unreadable stamp sorts last rather than breaking the order of the others.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The ids of the newest completions, newest first, at most `limit`. The cut comes before any
 * catalogue lookup, so an id gone from the catalogue still takes its place.
 */
export function sortKeysByDate(
  completions: Readonly<Record<string, string>> | undefined,
  limit = RECENTLY_COMPLETED_LIMIT,
): string[] {
  if (!completions) return [];
  // Array sort is stable: equal times keep the map's order.
  return Object.entries(completions)
    .map(([id, stamp]) => ({ id, time: timeOf(stamp) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1))
    .slice(0, limit)
    .map(({ id }) => id);
}
