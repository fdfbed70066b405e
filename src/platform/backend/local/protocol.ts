// Frames of the local backend's realtime-database socket, JSON text both ways.
import type { JsonValue } from '../dataTree';

export type RequestOp = 'auth' | 'unauth' | 'listen' | 'unlisten' | 'get' | 'set' | 'update';

export interface RequestFrame {
  t: 'req';
  id: number;
  op: RequestOp;
  path?: string;
  /** Raw value of set, or the map of relative paths to values of update. */
  value?: unknown;
  token?: string;
  /** Identifies a write across reconnects so a resent write is applied once. */
  writeId?: string;
}

export interface WireError {
  code: string;
  message: string;
}

export interface ValueEvent {
  path: string;
  value: JsonValue;
}

export type ServerFrame =
  | { t: 'hello'; serverTime: number }
  | { t: 'res'; id: number; ok: true; value?: JsonValue; events?: ValueEvent[] }
  | { t: 'res'; id: number; ok: false; error: WireError }
  | ({ t: 'value' } & ValueEvent)
  | { t: 'cancel'; path: string; error: WireError }
  | { t: 'authExpired' }
  | { t: 'error'; error: WireError };

export const DATABASE_SOCKET_PATH = '/database';

export const WIRE_ERRORS = {
  permissionDenied: { code: 'PERMISSION_DENIED', message: 'PERMISSION_DENIED: Permission denied' },
} as const;
