import { BackendError } from '../BackendError';

/** The part of `fetch` the adapter uses, so tests can hand in a plain Node client. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface JsonResponse {
  status: number;
  body: Record<string, unknown>;
}

/** One JSON request; a request that never reaches the server rejects with `offlineCode`. */
export async function requestJson(
  url: string,
  options: {
    fetch: FetchLike;
    method?: 'GET' | 'POST';
    body?: unknown;
    token?: string | null;
    offlineCode: string;
  },
): Promise<JsonResponse> {
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    response = await options.fetch(url, {
      method: options.method ?? 'POST',
      headers: {
        ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  } catch {
    throw new BackendError(options.offlineCode);
  }
  const text = await response.text();
  let body: unknown = {};
  try {
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    body = {};
  }
  return {
    status: response.status,
    body: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
  };
}

/** The `{ error: { code, message } }` of an answer. */
export function errorOf(body: Record<string, unknown>): {
  code?: string;
  message?: string;
  status?: string;
} {
  const error = body.error;
  return typeof error === 'object' && error !== null ? (error as Record<string, string>) : {};
}
