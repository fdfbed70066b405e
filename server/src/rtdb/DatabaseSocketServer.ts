/*
 * Serves the realtime tree over WebSocket. Each socket gets a Connection with its own sign-in,
 * listened paths and queue; frames are parsed, run and answered one after another. Reads and
 * writes go to the store under that connection's auth. After a write the store calls broadcast,
 * which compares the affected listens with the text last sent and pushes what changed. The writer
 * field links the two, so a client's own events come back inside the answer to its write.
 */
import type { IncomingMessage, Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { isWithin } from '../../../src/platform/backend/paths';
import { toOutput, type JsonValue } from '../../../src/platform/backend/dataTree';
import {
  DATABASE_SOCKET_PATH,
  WIRE_ERRORS,
  type RequestFrame,
  type ServerFrame,
  type ValueEvent,
  type WireError,
} from '../../../src/platform/backend/local/protocol';
import type { TokenService } from '../auth/TokenService';
import { MAX_VALUE_BYTES, type Outcome, type RealtimeStore, type RuleAuth } from './RealtimeStore';
import { isAllowedHost, isAllowedOrigin } from '../http/cors';
import { RecentWrites } from './RecentWrites';

interface Connection {
  socket: WebSocket;
  auth: RuleAuth | null;
  expiryTimer: NodeJS.Timeout | null;
  /** Listened path to the text of the last value sent. */
  listens: Map<string, string>;
  /**
   * The tail of the chain of frames being handled. Checking a token is asynchronous, so a get sent
   * right after an auth has to wait, or it would run under the old sign-in.
   */
  queue: Promise<void>;
}

const errorOf = (code: string, message: string): WireError => ({ code, message });

export class DatabaseSocketServer {
  private readonly wss: WebSocketServer;
  private readonly connections = new Set<Connection>();
  /**
   * Shared by all connections, because a client that resends a write after reconnecting arrives on
   * a new one.
   */
  private readonly recentWrites = new RecentWrites(10_000);
  /** While a write is applied, the writer's own events ride on its acknowledgement. */
  private writer: { connection: Connection; events: ValueEvent[] } | null = null;

  constructor(
    server: Server,
    private readonly store: RealtimeStore,
    private readonly tokens: TokenService,
    boundHost: string,
  ) {
    // The payload limit is twice the value limit, as a frame also carries its path, id and JSON
    // syntax. A value somewhat over the limit thus still reaches the store and gets a proper
    // error, where ws would close the socket.
    this.wss = new WebSocketServer({
      server,
      path: DATABASE_SOCKET_PATH,
      maxPayload: 2 * MAX_VALUE_BYTES,
      // Browsers do not apply CORS to WebSocket handshakes, so host and origin are checked here,
      // before the upgrade.
      verifyClient: (
        { req }: { req: IncomingMessage },
        done: (ok: boolean, status?: number) => void,
      ) =>
        done(
          isAllowedHost(req.headers.host, boundHost) &&
            isAllowedOrigin(req.headers.origin, req.headers.host),
          403,
        ),
    });
    this.wss.on('connection', (socket) => this.accept(socket));
    store.onChange((paths) => this.broadcast(paths));
  }

  close(): void {
    for (const connection of [...this.connections]) {
      connection.socket.terminate();
      // The close event arrives later; dropping now clears the expiry timer at once. The second
      // drop then finds nothing left to do.
      this.drop(connection);
    }
    this.wss.close();
  }

  /** Drops every open socket; clients reconnect by themselves. */
  disconnectAll(): void {
    // Only terminates: the close event of each socket then runs drop, which removes it from the
    // set.
    for (const connection of this.connections) connection.socket.terminate();
  }

  private accept(socket: WebSocket): void {
    const connection: Connection = {
      socket,
      auth: null,
      expiryTimer: null,
      listens: new Map(),
      queue: Promise.resolve(),
    };
    this.connections.add(connection);
    socket.on('message', (data, isBinary) => {
      // A binary message becomes null, which parseFrame answers with BAD_FRAME.
      const text = isBinary ? null : data.toString();
      // handle must not reject, since a rejected queue would skip the later frames of this socket.
      connection.queue = connection.queue.then(() => this.handle(connection, text));
    });
    socket.on('close', () => this.drop(connection));
    socket.on('error', () => this.drop(connection));
    this.send(connection, { t: 'hello', serverTime: Date.now() });
  }

  /**
   * May run more than once for a socket, for instance on error and then on close, so each step has
   * to tolerate a repeat.
   */
  private drop(connection: Connection): void {
    if (connection.expiryTimer) clearTimeout(connection.expiryTimer);
    connection.expiryTimer = null;
    connection.listens.clear();
    this.connections.delete(connection);
  }

  private send(connection: Connection, frame: ServerFrame): void {
    // A queued frame can finish after its socket has closed; its answer is then dropped.
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(frame));
    }
  }

  private async handle(connection: Connection, text: string | null): Promise<void> {
    const frame = parseFrame(text);
    if ('error' in frame) {
      // Without a usable request id there is nothing to answer under, so this goes out as a
      // general error frame.
      this.send(connection, { t: 'error', error: frame.error });
      return;
    }
    try {
      const outcome = await this.run(connection, frame);
      // The outcome's fields are spread into the response: value for get and listen, events for a
      // write, nothing extra for auth.
      if (outcome.ok) this.send(connection, { t: 'res', id: frame.id, ok: true, ...outcome.value });
      else this.send(connection, { t: 'res', id: frame.id, ok: false, error: outcome.error });
    } catch (error) {
      // An unexpected failure is still answered under the request's id, so the client is not left
      // waiting and the queue carries on.
      const message = error instanceof Error ? error.message : String(error);
      this.send(connection, {
        t: 'res',
        id: frame.id,
        ok: false,
        error: errorOf('INTERNAL', message),
      });
    }
  }

  private async run(
    connection: Connection,
    frame: RequestFrame,
  ): Promise<Outcome<{ value?: JsonValue; events?: ValueEvent[] }>> {
    switch (frame.op) {
      case 'auth':
        return this.authenticate(connection, frame.token);
      case 'unauth':
        this.setAuth(connection, null, null);
        return { ok: true, value: {} };
      case 'listen':
        return this.listen(connection, frame.path);
      case 'unlisten':
        if (typeof frame.path === 'string') connection.listens.delete(frame.path);
        return { ok: true, value: {} };
      case 'get': {
        const read = this.store.read(connection.auth, frame.path);
        return read.ok ? { ok: true, value: { value: toOutput(read.value) } } : read;
      }
      case 'set':
      case 'update':
        return this.write(connection, frame);
      default:
        return {
          ok: false,
          error: errorOf('UNKNOWN_OPERATION', `Unknown operation "${String(frame.op)}"`),
        };
    }
  }

  private async authenticate(connection: Connection, token: unknown): Promise<Outcome<object>> {
    const verified = await this.tokens.verify(token);
    // A refused token changes nothing: the earlier sign-in and its timer stay in force.
    if (!verified)
      return { ok: false, error: errorOf('INVALID_TOKEN', 'The ID token is invalid or expired') };
    this.setAuth(connection, verified.auth, verified.expiresAt);
    return { ok: true, value: {} };
  }

  /**
   * Each change of sign-in goes through here. The old timer is cleared first, so the expiry of a
   * replaced token cannot sign out its successor.
   */
  private setAuth(connection: Connection, auth: RuleAuth | null, expiresAt: number | null): void {
    if (connection.expiryTimer) clearTimeout(connection.expiryTimer);
    connection.expiryTimer = null;
    connection.auth = auth;
    // The socket may have closed while its token was being checked; a timer would outlive it.
    if (expiresAt !== null && this.connections.has(connection)) {
      // expiresAt is in seconds, the clock in milliseconds: 1,700,000,600 seen at
      // 1,700,000,000,000 leaves 600,000 ms. A time already past gives 0.
      const delay = Math.max(0, expiresAt * 1000 - Date.now());
      // Node fires a timer almost at once when its delay exceeds 2,147,483,647 ms, so the delay is
      // capped just below that, at about 24.8 days.
      connection.expiryTimer = setTimeout(
        () => {
          // Signing out comes first, so the client receives the cancel frames of listens it has
          // lost before authExpired.
          this.setAuth(connection, null, null);
          this.send(connection, { t: 'authExpired' });
        },
        Math.min(delay, 2_147_000_000),
      );
    }
    // Iterates over a copy of the keys, since cancel deletes from the map. Listens that the new
    // sign-in may still read go on without their value being sent again.
    for (const path of [...connection.listens.keys()]) {
      if (!this.store.canRead(auth, path)) this.cancel(connection, path);
    }
  }

  private cancel(connection: Connection, path: string): void {
    connection.listens.delete(path);
    this.send(connection, { t: 'cancel', path, error: WIRE_ERRORS.permissionDenied });
  }

  private listen(connection: Connection, rawPath: unknown): Outcome<{ value: JsonValue }> {
    const read = this.store.read(connection.auth, rawPath);
    if (!read.ok) return read;
    // read has already refused anything but text. The path is brought to the form in which the
    // store reports writes: /user/a/ becomes user/a.
    const path = String(rawPath).split('/').filter(Boolean).join('/');
    const value = toOutput(read.value);
    // Remembering the text sent lets broadcast stay silent until the value differs.
    connection.listens.set(path, JSON.stringify(value));
    return { ok: true, value: { value } };
  }

  private write(connection: Connection, frame: RequestFrame): Outcome<{ events: ValueEvent[] }> {
    // Keyed by account too, so nobody can claim another account's write as already applied.
    const writeId =
      typeof frame.writeId === 'string' ? `${connection.auth?.uid ?? ''}|${frame.writeId}` : null;
    const earlier = writeId ? this.recentWrites.get(writeId) : undefined;
    // A repeated write returns its first outcome without touching the store, so it cannot
    // overwrite what others have written since. Its events are not repeated. A frame without a
    // text writeId is applied each time.
    if (earlier) return earlier.ok ? { ok: true, value: { events: [] } } : earlier;
    // The store notifies synchronously, so broadcast fills this list before set or update returns.
    // No await may be placed between here and the finally block: another connection's write could
    // then replace the writer.
    this.writer = { connection, events: [] };
    try {
      const actor = { admin: false, auth: connection.auth } as const;
      const outcome =
        frame.op === 'set'
          ? this.store.set(actor, frame.path, frame.value)
          : this.store.update(actor, frame.path, frame.value);
      if (writeId) this.recentWrites.remember(writeId, outcome);
      return outcome.ok ? { ok: true, value: { events: this.writer.events } } : outcome;
    } finally {
      // Cleared even when the store throws; otherwise events of later writes, such as admin ones,
      // would go into a list that is no longer sent.
      this.writer = null;
    }
  }

  private broadcast(written: string[]): void {
    // Lives for one broadcast: connections listening to the same path share a single read and a
    // single serialisation.
    const values = new Map<string, { value: JsonValue; text: string }>();
    for (const connection of this.connections) {
      for (const [path, lastText] of connection.listens) {
        // Checked both ways: a write to user/a/name changes a listen on user/a, and a write to
        // user may change it as well.
        if (!written.some((p) => isWithin(p, path) || isWithin(path, p))) continue;
        let current = values.get(path);
        if (!current) {
          const value = toOutput(this.store.valueAt(path));
          current = { value, text: JSON.stringify(value) };
          values.set(path, current);
        }
        if (current.text === lastText) continue;
        // The write may have changed data that the rules depend on, so access is judged again
        // before the new value goes out.
        if (!this.store.canRead(connection.auth, path)) {
          this.cancel(connection, path);
          continue;
        }
        // Setting an existing key adds no entry to the map, so the running loop does not visit it
        // again.
        connection.listens.set(path, current.text);
        const event = { path, value: current.value };
        if (this.writer?.connection === connection) this.writer.events.push(event);
        else this.send(connection, { t: 'value', ...event });
      }
    }
  }
}

const OPS = new Set(['auth', 'unauth', 'listen', 'unlisten', 'get', 'set', 'update']);

function parseFrame(text: string | null): RequestFrame | { error: WireError } {
  if (text === null) return { error: errorOf('BAD_FRAME', 'Frames must be JSON text') };
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return { error: errorOf('BAD_FRAME', 'The frame is not valid JSON') };
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
    return { error: errorOf('BAD_FRAME', 'A frame must be a JSON object') };
  }
  const { t, id, op } = frame as Record<string, unknown>;
  // The id must be a safe integer because the response is matched to its request by it.
  if (t !== 'req' || typeof id !== 'number' || !Number.isSafeInteger(id)) {
    return { error: errorOf('BAD_FRAME', 'A request needs t "req" and a whole-number id') };
  }
  if (typeof op !== 'string' || !OPS.has(op)) {
    // Passed on rather than refused here: the id is valid, so run can answer UNKNOWN_OPERATION
    // under it.
    return { id, t: 'req', op: op as RequestFrame['op'] };
  }
  // Only the envelope has been checked. Path, value, token and writeId may still be of any type
  // and are tested where they are used.
  return frame as RequestFrame;
}
