import { config } from '../../config/config';
import { getWithTimeout, RequestTimeoutError } from './getWithTimeout';

const BYTES = 5_000_000;
const MEGABITS = (BYTES * 8) / 1_000_000;

// Bounded so that a slow link cannot hold the splash screen for ever on the time-out path.
export const SPEED_TEST_TIMEOUT_MS = 10_000;

function downloadUrl(): string {
  const base = config.SPEED_TEST_URL;
  return `${base}${base.includes('?') ? '&' : '?'}bytes=${BYTES}`;
}

/**
 * Downloads 5,000,000 bytes and gives megabits per second, or null when the download does not
 * finish within 10 s. A failed request rejects.
 */
export async function testSpeed(): Promise<number | null> {
  const started = Date.now();
  try {
    await getWithTimeout(downloadUrl(), SPEED_TEST_TIMEOUT_MS, (response) =>
      response.arrayBuffer(),
    );
  } catch (error) {
    if (error instanceof RequestTimeoutError) return null;
    throw error;
  }
  const seconds = Math.max(Date.now() - started, 1) / 1000;
  return MEGABITS / seconds;
}
