/** Runs the start at once: a phone registers the root before the bundle finishes evaluating. */
export function runStart(start: () => void): void {
  start();
}
