/** A streak that grows from 1 or more; its first day, a restart and the first value seen do not count. */
export function streakRose(previous: number | null, current: number): boolean {
  return previous !== null && previous !== 0 && previous < current;
}
