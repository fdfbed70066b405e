import { useEffect, useState } from 'react';
import { randomNumberFromInterval } from '../../../store';

export interface FakeProgressTiming {
  start: number;
  /** Wait before the first growth, when it differs from the tick. */
  firstTickMs?: number;
  tickMs: number;
  holdMs: number;
}

const MAX_STEP = 0.065;

/**
 * A bar that fills in random steps from [0, 0.065) and, once full, calls `onFull` after the hold.
 * One timer at a time: it is re-armed at every change of the progress or of `onFull`.
 */
export function useFakeProgress(
  { start, firstTickMs, tickMs, holdMs }: FakeProgressTiming,
  onFull: () => void,
): number {
  const [progress, setProgress] = useState(start);

  useEffect(() => {
    if (progress >= 1) {
      const hold = setTimeout(onFull, holdMs);
      return () => clearTimeout(hold);
    }
    const wait = progress === 0 && firstTickMs !== undefined ? firstTickMs : tickMs;
    const tick = setTimeout(() => {
      setProgress((current) =>
        current === 0 && firstTickMs !== undefined
          ? MAX_STEP
          : current + randomNumberFromInterval(0, MAX_STEP),
      );
    }, wait);
    return () => clearTimeout(tick);
  }, [progress, onFull, firstTickMs, tickMs, holdMs]);

  return progress;
}
