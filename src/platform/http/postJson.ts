import { HttpError } from './HttpError';

export interface PostJsonOptions {
  headers?: Record<string, string>;
}

/**
 * Posts a JSON body and resolves with the response once its status is 2xx. No time-out and no
 * retry: callers decide what a failure means.
 */
export async function postJson(
  url: string,
  body: unknown,
  options: PostJsonOptions = {},
): Promise<Response> {
  if (!url) throw new HttpError('No address is configured for this request', 0);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: JSON.stringify(body),
    });
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    throw new HttpError(`Request failed: ${reason}`, 0);
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Request failed with status ${response.status}`, response.status);
  }
  return response;
}
