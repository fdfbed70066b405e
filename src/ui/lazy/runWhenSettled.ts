/** Runs `run` at once: a phone's first screen does not wait for the web's later chunks. */
export function runWhenSettled(run: () => void): () => void {
  run();
  return () => undefined;
}
