import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;
const ALL_INTERFACES = new Set(['0.0.0.0', '::']);

/**
 * Bound to loopback, only loopback host names are served, so a page that rebinds its own name to
 * this machine cannot talk to the backend as if it were the app.
 */
export function isAllowedHost(host: string | undefined, boundHost: string): boolean {
  if (ALL_INTERFACES.has(boundHost)) return true;
  if (!host) return false;
  return LOOPBACK_HOST.test(host) || host.replace(/:\d+$/, '') === boundHost;
}

/** The web app runs on another loopback port; native clients send no origin. */
export function isAllowedOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (!origin) return true;
  if (LOOPBACK_ORIGIN.test(origin)) return true;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!isAllowedOrigin(origin, req.headers.host)) return false;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  return true;
}
