import { runWhenIdle } from './runWhenIdle';

// A welcome that opens by itself, or a decoration, waits until the page's own drawing is done
// (on a signed-in start, Today's cards): its chunk and first draw would come first otherwise.
const SETTLED = { deadlineMs: 1000, fallbackMs: 0 };

/** Runs `run` once the page has nothing else to do, within a second; returns the cancel. */
export function runWhenSettled(run: () => void): () => void {
  return runWhenIdle(run, SETTLED);
}
