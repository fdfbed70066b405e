/*
 * Assembles the backend over one data folder and serves it from a single HTTP server. BackendCore
 * opens the database and builds the stores on it, while startBackend wraps a core with routes,
 * database sockets and a listening port. An HTTP request passes the host check, the origin check
 * and route matching before a handler runs, and an error thrown on the way becomes the response.
 * The handlers and the sockets work on the same core objects, so the database has to outlive them
 * and is closed last.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { openDatabase, type Sqlite } from './openDatabase';
import { RealtimeStore } from './rtdb/RealtimeStore';
import { DatabaseSocketServer } from './rtdb/DatabaseSocketServer';
import { loadSecret, TokenService } from './auth/TokenService';
import { Accounts, type AccountOptions } from './auth/Accounts';
import { registerAuthRoutes } from './auth/authRoutes';
import { registerResetPasswordPage } from './auth/resetPasswordPage';
import { Router } from './http/Router';
import { applyCors, isAllowedHost } from './http/cors';
import { HttpError } from './http/HttpError';
import { sendError } from './http/respond';
import { DocumentStore } from './content/DocumentStore';
import { registerDocumentRoutes } from './content/documentRoutes';
import { registerStorageRoutes } from './storage/storageRoutes';
import { registerSiteRoutes } from './site/siteRoutes';
import { registerFunctionRoutes } from './functions/functionRoutes';
import { registerWebhookRoutes } from './webhooks/webhookRoutes';
import { WebhookLog } from './webhooks/WebhookLog';
import { Outbox } from './admin/Outbox';
import { AdminOperations } from './admin/AdminOperations';
import { registerAdminRoutes } from './admin/adminRoutes';
import { isLoopbackHost } from './settings';

/**
 * Two levels above this file's folder. The default rules, content and fixture paths hang on it, so
 * moving the file shifts all three.
 */
const REPO_ROOT = resolve(__dirname, '..', '..');

export interface BackendOptions {
  dataDir: string;
  contentDir?: string;
  fixtureDir?: string;
  rulesFile?: string;
  tokenLifetimeSeconds?: number;
  accounts?: Partial<AccountOptions>;
  now?: () => number;
}

/** The data-folder side of the backend, usable without a listening server (the CLI's direct mode). */
export class BackendCore {
  readonly sqlite: Sqlite;
  readonly store: RealtimeStore;
  readonly tokens: TokenService;
  readonly accounts: Accounts;
  readonly documents: DocumentStore;
  readonly log: WebhookLog;
  readonly outbox: Outbox;
  readonly admin: AdminOperations;
  readonly storageDir: string;
  readonly adminKey: string;

  constructor(options: BackendOptions) {
    const now = options.now ?? Date.now;
    // Parsed before the database is opened, so an unreadable or malformed rules file throws while
    // there is no connection to clean up.
    const rules = JSON.parse(
      readFileSync(options.rulesFile ?? join(REPO_ROOT, 'database.rules.json'), 'utf8'),
    ) as object;
    this.sqlite = openDatabase(options.dataDir);
    this.store = new RealtimeStore(this.sqlite, rules, now);
    this.tokens = new TokenService(
      loadSecret(options.dataDir),
      options.tokenLifetimeSeconds ?? 3600,
      now,
    );
    // The caller's options are spread last and override one by one: `{ scryptCost: 1024 }` keeps 5
    // attempts and a lockout of 300,000 ms.
    this.accounts = new Accounts(
      this.sqlite,
      { scryptCost: 16384, maxFailedAttempts: 5, lockoutMs: 5 * 60 * 1000, ...options.accounts },
      now,
    );
    this.documents = new DocumentStore(this.sqlite);
    this.log = new WebhookLog(this.sqlite, now);
    this.outbox = new Outbox(this.sqlite, now);
    this.storageDir = join(options.dataDir, 'storage');
    this.adminKey = loadAdminKey(options.dataDir);
    this.admin = new AdminOperations({
      sqlite: this.sqlite,
      store: this.store,
      accounts: this.accounts,
      documents: this.documents,
      log: this.log,
      outbox: this.outbox,
      storageDir: this.storageDir,
      contentDir: options.contentDir ?? join(REPO_ROOT, 'server', 'content'),
      fixtureDir: options.fixtureDir ?? join(REPO_ROOT, 'server', 'test-fixtures', 'content'),
      now,
    });
  }

  /**
   * The stores share this one connection, so none of them can be used afterwards.
   */
  close(): void {
    this.sqlite.close();
  }
}

/**
 * Creates the key on the first call and rereads it later, so it stays the same across restarts. 24
 * random bytes become 48 hex characters. The file mode applies only when the file is created, and
 * trimming tolerates a newline added by an editor.
 */
export function loadAdminKey(dataDir: string): string {
  const file = join(dataDir, 'admin-key');
  if (!existsSync(file)) writeFileSync(file, randomBytes(24).toString('hex'), { mode: 0o600 });
  return readFileSync(file, 'utf8').trim();
}

export interface RunningBackend {
  core: BackendCore;
  url: string;
  /** Drops every database socket, as a network cut would. */
  dropConnections(): void;
  close(): Promise<void>;
}

export interface ListenOptions {
  port: number;
  host: string;
  /** Unsigned Google and Apple credentials; by default only while bound to loopback. */
  standInSignIns?: boolean;
}

export async function startBackend(
  options: BackendOptions & ListenOptions,
): Promise<RunningBackend> {
  const core = new BackendCore(options);
  let url = '';
  // Passed as a function because the routes are registered before the port is known; the address
  // is read when a request needs it.
  const baseUrl = () => url;
  const router = new Router();
  // An explicit `standInSignIns: false` wins even on loopback, since `??` falls back only for null
  // or undefined.
  registerAuthRoutes(router, {
    accounts: core.accounts,
    tokens: core.tokens,
    outbox: core.outbox,
    baseUrl,
    standInSignIns: options.standInSignIns ?? isLoopbackHost(options.host),
  });
  registerResetPasswordPage(router, core.accounts);
  registerDocumentRoutes(router, core.documents);
  registerStorageRoutes(router, core.storageDir, baseUrl);
  registerSiteRoutes(router);
  registerFunctionRoutes(router, {
    accounts: core.accounts,
    tokens: core.tokens,
    store: core.store,
    log: core.log,
  });
  registerWebhookRoutes(router, { log: core.log, tokens: core.tokens, store: core.store });
  registerAdminRoutes(router, core.admin, core.adminKey);

  const server: Server = createServer((req, res) => {
    void handle(router, req, res, options.host);
  });
  const sockets = new DatabaseSocketServer(server, core.store, core.tokens, options.host);
  // A failed bind, such as a port in use, arrives as an 'error' event. The listener turns it into
  // a rejection of startBackend instead of an uncaught exception.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, () => done());
  });
  // Read back from the server because port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  url = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;

  return {
    core,
    url,
    dropConnections: () => sockets.disconnectAll(),
    // The order matters. closeAllConnections leaves out connections upgraded to WebSocket, so the
    // socket server is closed separately, and idle keep-alive connections must end before
    // server.close can call back.
    close: async () => {
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      core.close();
    },
  };
}

async function handle(
  router: Router,
  req: IncomingMessage,
  res: ServerResponse,
  boundHost: string,
): Promise<void> {
  try {
    if (!isAllowedHost(req.headers.host, boundHost)) {
      throw new HttpError(403, 'forbidden-host', 'This host name is not served');
    }
    if (!applyCors(req, res))
      throw new HttpError(403, 'forbidden-origin', 'This origin may not call the local backend');
    // A preflight request ends here without a route lookup, so applyCors has to come before it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // req.url holds only the path and query, and URL needs a base to parse that. The host in the
    // base is a placeholder.
    const url = new URL(req.url ?? '/', 'http://local');
    // Gives null for an unknown path, the string 'method' for a known path with another method, or
    // the match. Both misses must be ruled out before the handler can be read.
    const match = router.match(req.method ?? 'GET', url.pathname);
    if (match === null) throw new HttpError(404, 'not-found', 'No such endpoint');
    if (match === 'method') throw new HttpError(405, 'method-not-allowed', 'Method not allowed');
    // Awaited so that a rejection from an async handler lands in the catch below.
    await match.handler({ req, res, url, params: match.params });
  } catch (error) {
    // Once headers are out the status can no longer change, so the connection is cut and the
    // client sees a broken response rather than a seemingly complete one.
    if (!res.headersSent) sendError(res, error);
    else res.destroy();
  }
}
