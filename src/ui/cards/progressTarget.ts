const BUFFER_START = 0.2;
const BUFFER_KNEE = 0.75;
const BUFFER_KNEE_FILL = 0.95;
const TAIL_SHARE = 0.2;

/**
 * The filled share the bar springs to. With the buffer a bar never looks empty: a fifth at 0, 95 %
 * at three quarters, and the last quarter of progress fills only the last 5 %.
 */
export function progressTarget(progress: number | undefined, showInitialBuffer: boolean): number {
  const value = Number.isFinite(progress) ? Math.min(Math.max(progress ?? 0, 0), 1) : 0;
  if (!showInitialBuffer) return value;
  if (value < BUFFER_KNEE) return BUFFER_START + value;
  return BUFFER_KNEE_FILL + (value - BUFFER_KNEE) * TAIL_SHARE;
}
