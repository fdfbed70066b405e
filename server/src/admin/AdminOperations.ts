/*
 * Gathers the maintenance actions on the backend's data: reading the webhook log, mails and
 * toggles, writing toggles, importing content and running due deletions. The class keeps no state
 * beyond the dependencies it is given, so calls need no particular order. Bad arguments surface as
 * HttpError 400 with a message that a route can pass on.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Accounts } from '../auth/Accounts';
import { HttpError } from '../http/HttpError';
import type { Sqlite } from '../openDatabase';
import type { RealtimeStore } from '../rtdb/RealtimeStore';
import type { DocumentStore } from '../content/DocumentStore';
import { importContent, type ImportSummary } from '../content/importContent';
import type { WebhookLog, WebhookRecord } from '../webhooks/WebhookLog';
import type { Mail, Outbox } from './Outbox';
import { runDueDeletions } from './runDueDeletions';
import { setDefaultToggles } from './defaultToggles';
import { isValidKey } from '../../../src/platform/backend/paths';

export interface AdminDeps {
  sqlite: Sqlite;
  store: RealtimeStore;
  accounts: Accounts;
  documents: DocumentStore;
  log: WebhookLog;
  outbox: Outbox;
  storageDir: string;
  contentDir: string;
  fixtureDir: string;
  now: () => number;
}

/** What the admin CLI can do, shared by its direct mode and the running server's admin routes. */
export class AdminOperations {
  constructor(private readonly deps: AdminDeps) {}

  webhooks(hook?: string): WebhookRecord[] {
    return this.deps.log.list(hook);
  }

  outbox(): Mail[] {
    return this.deps.outbox.list();
  }

  toggles(): unknown {
    return this.deps.store.valueAt('toggles');
  }

  /**
   * The name becomes a segment of the path `toggles/<name>`, so it must pass isValidKey before the
   * path is built.
   */
  setToggle(name: unknown, toggle: unknown): { name: string } {
    if (typeof name !== 'string' || !isValidKey(name)) {
      throw new HttpError(400, 'invalid-argument', 'A toggle needs a name that is a valid key');
    }
    // An omitted toggle is sent as null. The store reports a refusal in the outcome instead of
    // throwing, hence the check that follows.
    const outcome = this.deps.store.set({ admin: true }, `toggles/${name}`, toggle ?? null);
    if (!outcome.ok) throw new HttpError(400, 'invalid-argument', outcome.error.message);
    return { name };
  }

  setDefaultToggles(): string[] {
    return setDefaultToggles(this.deps.store);
  }

  /** Imports `dir`, or the content folder, or the small fixture while the content folder is empty. */
  importContent(dir?: string): ImportSummary & { dir: string } {
    // A relative dir is resolved against the working directory of the process.
    const source = dir ? resolve(dir) : this.defaultContentDir();
    if (!existsSync(source))
      throw new HttpError(400, 'invalid-argument', `No content folder at ${source}`);
    try {
      return { dir: source, ...importContent(source, this.deps) };
    } catch (error) {
      throw new HttpError(400, 'invalid-argument', (error as Error).message);
    }
  }

  runDueDeletions(): string[] {
    return runDueDeletions(this.deps, this.deps.now());
  }

  /**
   * Looks only at the top level for a .json file or an `articles` entry. A folder holding just a
   * README therefore still selects the fixture.
   */
  private defaultContentDir(): string {
    const { contentDir, fixtureDir } = this.deps;
    const hasContent =
      existsSync(contentDir) &&
      readdirSync(contentDir).some((name) => name.endsWith('.json') || name === 'articles');
    return hasContent ? contentDir : join(fixtureDir);
  }
}
