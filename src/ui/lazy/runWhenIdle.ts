interface IdleGlobal {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export interface IdleOptions {
  /** Runs by then even if the page never goes idle. */
  deadlineMs?: number;
  /** The wait instead, where the platform has no idle callback (the phones). */
  fallbackMs: number;
}

/** Runs `run` once the page has nothing else to do; returns the cancel. */
export function runWhenIdle(run: () => void, { deadlineMs, fallbackMs }: IdleOptions): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(
      run,
      deadlineMs === undefined ? undefined : { timeout: deadlineMs },
    );
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
