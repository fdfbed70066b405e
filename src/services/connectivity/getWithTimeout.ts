import { HttpError } from '../../platform/http';

export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A GET that settles within `ms`: with the 2xx response (its body read by `read`), or with a
 * failure. The request is aborted when the time runs out.
 */
export function getWithTimeout<T>(
  url: string,
  ms: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url, ms));
    }, ms);
  });
  const answered = (async () => {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new HttpError(`Request failed: ${reason}`, 0);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(`Request failed with status ${response.status}`, response.status);
    }
    return read(response);
  })();
  return Promise.race([answered, expired]).finally(() => clearTimeout(timer));
}
