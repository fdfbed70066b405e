import { BackendError } from '../BackendError';
import { childAt, normalize, toOutput, withChild, type JsonValue } from '../dataTree';
import { isWithin, joinPath, lastKey, normalizePath, relativeKeys } from '../paths';
import { createPushKeyGenerator } from '../pushKey';
import { incrementBy, resolveServerValues, TIMESTAMP, type ServerValue } from '../serverValues';
import type { DatabasePort, DatabaseRef, Unsubscribe } from '../types';
import {
  DATABASE_SOCKET_PATH,
  type RequestFrame,
  type ServerFrame,
  type ValueEvent,
  type WireError,
} from './protocol';
import { SOCKET_OPEN, type SocketFactory, type SocketLike } from './SocketLike';

interface Listener {
  onData: (value: unknown) => void;
  onError?: (error: Error) => void;
  /** Text of the value last delivered; undefined before the first delivery. */
  lastText?: string;
}

interface Listen {
  /** The server's value; undefined until the server answered the listen. */
  serverValue?: JsonValue;
  listeners: Set<Listener>;
}

interface PendingWrite {
  writeId: string;
  op: 'set' | 'update';
  path: string;
  value: unknown;
  resolve: () => void;
  reject: (error: Error) => void;
}

type ResponseFrame = Extract<ServerFrame, { t: 'res' }>;

/** Answers are handled as they arrive, in frame order, never on a later turn. */
type OnResponse = (frame: ResponseFrame) => void;

const INFO_CONNECTED = '.info/connected';
const MAX_RECONNECT_DELAY_MS = 5_000;

export interface LocalDatabaseOptions {
  url: string;
  createSocket: SocketFactory;
  /** The current ID token, refreshed when stale; null when signed out. */
  getToken: () => Promise<string | null>;
}

const ignore: OnResponse = () => undefined;

const wireError = (error: WireError) => new BackendError(error.code, error.message);

/** Answer given to requests whose socket went away before the server replied. */
const DISCONNECTED: WireError = { code: 'DISCONNECTED', message: 'The connection was lost' };

export class LocalDatabase implements DatabasePort {
  private socket: SocketLike | null = null;
  private connected = false;
  private disposed = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectDelay = 200;
  private serverOffset = 0;
  private nextRequestId = 1;
  private writeSeq = 0;
  private readonly session = Math.random().toString(36).slice(2, 10);
  private readonly nextPushKey = createPushKeyGenerator();
  private readonly inflight = new Map<number, OnResponse>();
  private readonly listens = new Map<string, Listen>();
  private readonly pending: PendingWrite[] = [];
  private readonly waitingGets: Array<() => void> = [];
  private readonly connectionListeners = new Set<Listener>();

  constructor(private readonly options: LocalDatabaseOptions) {
    this.connect();
  }

  ref(path = ''): DatabaseRef {
    return new LocalRef(this, path === INFO_CONNECTED ? path : normalizePath(path));
  }

  serverTimestamp(): ServerValue {
    return TIMESTAMP;
  }

  increment(delta: number): ServerValue {
    return incrementBy(delta);
  }

  setPersistenceEnabled(): void {
    // Offline writes wait in memory until the connection returns; nothing more to switch.
  }

  pushKey(): string {
    return this.nextPushKey(Date.now() + this.serverOffset);
  }

  /** Sends the new identity at once, ahead of any later write. */
  tokenChanged(token: string | null): void {
    if (!this.connected) return;
    this.sendRequest(token ? { op: 'auth', token } : { op: 'unauth' }, ignore);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    const socket = this.socket;
    this.socket = null;
    this.setConnected(false);
    const closed = new BackendError('database/closed', 'The database was closed');
    for (const write of this.pending.splice(0)) write.reject(closed);
    for (const wake of this.waitingGets.splice(0)) wake();
    if (socket) await closeSocket(socket);
  }

  // --- reads -------------------------------------------------------------------------------

  get(path: string): Promise<unknown> {
    if (path === INFO_CONNECTED) return Promise.resolve(this.connected);
    return new Promise((resolve, reject) => {
      const attempt = () => {
        if (!this.connected) {
          const cached = this.view(path);
          if (cached !== undefined) resolve(cached);
          else this.waitForConnection(attempt, reject);
          return;
        }
        this.sendRequest({ op: 'get', path }, (frame) => {
          if (frame.ok) resolve(toOutput(this.overlay(path, frame.value ?? null)));
          else if (frame.error.code === DISCONNECTED.code) attempt();
          else reject(wireError(frame.error));
        });
      };
      attempt();
    });
  }

  /** As the hosted SDK does, a read of an unknown value waits for the connection, however long. */
  private waitForConnection(retry: () => void, reject: (error: Error) => void): void {
    const wake = () => {
      if (this.disposed) reject(new BackendError('database/closed', 'The database was closed'));
      else retry();
    };
    if (this.disposed) wake();
    else this.waitingGets.push(wake);
  }

  onValue(
    path: string,
    onData: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const listener: Listener = { onData, onError };
    if (path === INFO_CONNECTED) {
      this.connectionListeners.add(listener);
      onData(this.connected);
      return () => this.connectionListeners.delete(listener);
    }
    let listen = this.listens.get(path);
    if (!listen) {
      listen = { listeners: new Set() };
      this.listens.set(path, listen);
      if (this.connected) this.sendListen(path);
    }
    listen.listeners.add(listener);
    this.deliver(path, listener);
    return () => {
      const current = this.listens.get(path);
      if (!current?.listeners.delete(listener) || current.listeners.size > 0) return;
      this.listens.delete(path);
      if (this.connected) this.sendRequest({ op: 'unlisten', path }, ignore);
    };
  }

  // --- writes ------------------------------------------------------------------------------

  write(op: 'set' | 'update', path: string, value: unknown): Promise<void> {
    try {
      this.checkWrite(op, path, value);
    } catch (error) {
      return Promise.reject(new BackendError('database/invalid-value', (error as Error).message));
    }
    return new Promise((resolve, reject) => {
      this.writeSeq += 1;
      const write: PendingWrite = {
        writeId: `${this.session}:${this.writeSeq}`,
        op,
        path,
        value,
        resolve,
        reject,
      };
      this.pending.push(write);
      this.refresh(this.pathsOf(write));
      if (this.connected) this.sendWrite(write);
    });
  }

  private checkWrite(op: 'set' | 'update', path: string, value: unknown): void {
    if (path === INFO_CONNECTED) throw new Error('.info/connected cannot be written');
    if (op === 'set') {
      normalize(resolveServerValues(value, null, 0));
      return;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('update needs a map of relative paths to values');
    }
    for (const [relative, item] of Object.entries(value)) {
      normalizePath(relative);
      normalize(resolveServerValues(item, null, 0));
    }
  }

  private pathsOf(write: PendingWrite): string[] {
    if (write.op === 'set') return [write.path];
    return Object.keys(write.value as object).map((relative) =>
      joinPath(write.path, normalizePath(relative)),
    );
  }

  private sendWrite(write: PendingWrite): void {
    const request = { op: write.op, path: write.path, value: write.value, writeId: write.writeId };
    this.sendRequest(request, (frame) => {
      if (!frame.ok && frame.error.code === DISCONNECTED.code) return;
      const index = this.pending.indexOf(write);
      if (index < 0) return;
      this.pending.splice(index, 1);
      const touched = this.pathsOf(write);
      if (frame.ok) {
        for (const event of frame.events ?? []) this.storeServerValue(event);
        this.refresh([...touched, ...(frame.events ?? []).map((event) => event.path)]);
        write.resolve();
      } else {
        this.refresh(touched);
        write.reject(wireError(frame.error));
      }
    });
  }

  // --- local view --------------------------------------------------------------------------

  /** Server value at `path` from the nearest listen that covers it; undefined when unknown. */
  private serverValueAt(path: string): JsonValue | undefined {
    let best: { at: string; value: JsonValue } | null = null;
    for (const [at, listen] of this.listens) {
      if (listen.serverValue === undefined || !isWithin(path, at)) continue;
      if (!best || at.length > best.at.length) best = { at, value: listen.serverValue };
    }
    return best ? childAt(normalize(best.value), relativeKeys(path, best.at)) : undefined;
  }

  /** The server value with every write still waiting for its acknowledgement applied on top. */
  private overlay(path: string, base: JsonValue): JsonValue {
    let value = normalize(base);
    const now = Date.now() + this.serverOffset;
    for (const write of this.pending) {
      const entries =
        write.op === 'set'
          ? [{ at: write.path, raw: write.value }]
          : Object.entries(write.value as object).map(([relative, raw]: [string, unknown]) => ({
              at: joinPath(write.path, normalizePath(relative)),
              raw,
            }));
      for (const { at, raw } of entries) {
        if (isWithin(path, at)) {
          // Only this listen's branch of the written location is known here.
          const keys = relativeKeys(path, at);
          const resolved = normalize(resolveServerValues(raw, withChild(null, keys, value), now));
          value = childAt(resolved, keys);
        } else if (isWithin(at, path)) {
          const keys = relativeKeys(at, path);
          value = withChild(
            value,
            keys,
            normalize(resolveServerValues(raw, childAt(value, keys), now)),
          );
        }
      }
    }
    return value;
  }

  private view(path: string): unknown {
    const base = this.serverValueAt(path);
    return base === undefined ? undefined : toOutput(this.overlay(path, base));
  }

  private deliver(path: string, listener: Listener): void {
    const value = this.view(path);
    if (value === undefined) return;
    const text = JSON.stringify(value);
    if (listener.lastText === text) return;
    listener.lastText = text;
    listener.onData(value);
  }

  private refresh(changed: string[]): void {
    for (const [path, listen] of [...this.listens]) {
      if (!changed.some((at) => isWithin(at, path) || isWithin(path, at))) continue;
      for (const listener of [...listen.listeners]) this.deliver(path, listener);
    }
  }

  private storeServerValue(event: ValueEvent): void {
    const listen = this.listens.get(event.path);
    if (listen) listen.serverValue = event.value;
  }

  // --- connection --------------------------------------------------------------------------

  private connect(): void {
    if (this.disposed) return;
    const socketUrl = `${this.options.url.replace(/^http/, 'ws')}${DATABASE_SOCKET_PATH}`;
    let socket: SocketLike;
    try {
      socket = this.options.createSocket(socketUrl);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(socket, String(event.data));
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lostConnection();
    };
    socket.onerror = () => socket.close();
  }

  private lostConnection(): void {
    const unanswered = [...this.inflight];
    this.inflight.clear();
    for (const [id, onResponse] of unanswered)
      onResponse({ t: 'res', id, ok: false, error: DISCONNECTED });
    this.setConnected(false);
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, this.reconnectDelay);
    this.reconnectDelay = Math.min(this.reconnectDelay * 2, MAX_RECONNECT_DELAY_MS);
  }

  private receive(socket: SocketLike, text: string): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(text) as ServerFrame;
    } catch {
      return;
    }
    switch (frame.t) {
      case 'hello':
        this.serverOffset = frame.serverTime - Date.now();
        void this.replay(socket);
        break;
      case 'res':
        this.answer(frame);
        break;
      case 'value':
        this.storeServerValue(frame);
        this.refresh([frame.path]);
        break;
      case 'cancel':
        this.cancelListen(frame.path, wireError(frame.error));
        break;
      case 'authExpired':
        void this.options.getToken().then((token) => this.tokenChanged(token));
        break;
      default:
        break;
    }
  }

  private answer(frame: ResponseFrame): void {
    const onResponse = this.inflight.get(frame.id);
    this.inflight.delete(frame.id);
    onResponse?.(frame);
  }

  /** After (re)connecting: identity first, then listens, then queued writes in their order. */
  private async replay(socket: SocketLike): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.options.getToken();
    } catch {
      token = null;
    }
    if (this.socket !== socket || socket.readyState !== SOCKET_OPEN) return;
    if (token) this.sendRequest({ op: 'auth', token }, ignore);
    for (const path of this.listens.keys()) this.sendListen(path);
    for (const write of this.pending) this.sendWrite(write);
    this.reconnectDelay = 200;
    this.setConnected(true);
    for (const wake of this.waitingGets.splice(0)) wake();
  }

  private sendListen(path: string): void {
    this.sendRequest({ op: 'listen', path }, (frame) => {
      const listen = this.listens.get(path);
      if (!listen || (!frame.ok && frame.error.code === DISCONNECTED.code)) return;
      if (!frame.ok) {
        this.cancelListen(path, wireError(frame.error));
        return;
      }
      listen.serverValue = frame.value ?? null;
      this.refresh([path]);
    });
  }

  private cancelListen(path: string, error: Error): void {
    const listen = this.listens.get(path);
    if (!listen) return;
    this.listens.delete(path);
    for (const listener of listen.listeners) listener.onError?.(error);
  }

  private sendRequest(fields: Omit<RequestFrame, 't' | 'id'>, onResponse: OnResponse): void {
    const socket = this.socket;
    const id = this.nextRequestId++;
    if (!socket || socket.readyState !== SOCKET_OPEN) {
      onResponse({ t: 'res', id, ok: false, error: DISCONNECTED });
      return;
    }
    this.inflight.set(id, onResponse);
    socket.send(JSON.stringify({ t: 'req', id, ...fields }));
  }

  private setConnected(connected: boolean): void {
    if (this.connected === connected) return;
    this.connected = connected;
    for (const listener of [...this.connectionListeners]) listener.onData(connected);
  }
}

class LocalRef implements DatabaseRef {
  readonly key: string | null;

  constructor(
    private readonly database: LocalDatabase,
    readonly path: string,
  ) {
    this.key = lastKey(path);
  }

  child(path: string): DatabaseRef {
    return new LocalRef(this.database, joinPath(this.path, normalizePath(path)));
  }

  push(): DatabaseRef {
    return this.child(this.database.pushKey());
  }

  get(): Promise<unknown> {
    return this.database.get(this.path);
  }

  set(value: unknown): Promise<void> {
    return this.database.write('set', this.path, value);
  }

  update(values: Record<string, unknown>): Promise<void> {
    return this.database.write('update', this.path, values);
  }

  remove(): Promise<void> {
    return this.database.write('set', this.path, null);
  }

  onValue(onData: (value: unknown) => void, onError?: (error: Error) => void): Unsubscribe {
    return this.database.onValue(this.path, onData, onError);
  }
}

const SOCKET_CLOSED = 3;
const CLOSE_WAIT_MS = 1000;

/**
 * Closes the socket and waits for the close to finish, at most `CLOSE_WAIT_MS`: a socket still
 * closing keeps its process (a test worker, a script) from exiting.
 */
function closeSocket(socket: SocketLike): Promise<void> {
  if (socket.readyState === SOCKET_CLOSED) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, CLOSE_WAIT_MS);
    socket.onclose = () => {
      clearTimeout(timer);
      done();
    };
    socket.close();
  });
}
