/*
 * Writes JSON, HTML and error answers and reads request bodies up to a size limit. A faulty body
 * is thrown as an HttpError, which sendError turns into its status and code.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './HttpError';

export const MAX_BODY_BYTES = 1024 * 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

export function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, { error: { code: error.code, message: error.message } });
  } else {
    // Other errors keep their text out of the answer, since it may describe internals.
    sendJson(res, 500, { error: { code: 'internal', message: 'Internal error' } });
  }
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept: a body of exactly 1,048,576 bytes passes, one byte more is
    // a 413.
    if (size > MAX_BODY_BYTES)
      throw new HttpError(413, 'payload-too-large', 'The body is too large');
    chunks.push(buffer);
  }
  // Decoded only once joined, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The JSON object of a request body; anything else is a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  let body: unknown;
  try {
    // A request without a body counts as an empty object.
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid-json', 'The body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'invalid-json', 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}
