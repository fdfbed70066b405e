import { config } from '../../config/config';
import { getWithTimeout } from './getWithTimeout';

export const PROBE_TIMEOUT_MS = 7_500;

/** The start-up probe: resolves on a 2xx answer, rejects on anything else or after 7.5 s. */
export function checkNetwork(): Promise<Response> {
  return getWithTimeout(config.CONNECTIVITY_PROBE_URL, PROBE_TIMEOUT_MS, (response) =>
    Promise.resolve(response),
  );
}
