import type { Sqlite } from '../openDatabase';

export interface WebhookRecord {
  id: number;
  hook: string;
  receivedAt: string;
  /** The uid a valid bearer token named; tokens themselves are never kept. */
  uid: string | null;
  body: unknown;
}

export class WebhookLog {
  constructor(
    private readonly sqlite: Sqlite,
    private readonly now: () => number = Date.now,
  ) {}

  record(hook: string, body: unknown, uid: string | null = null): void {
    this.sqlite
      .prepare('INSERT INTO webhook_records (hook, received_at, uid, body) VALUES (?, ?, ?, ?)')
      .run(hook, new Date(this.now()).toISOString(), uid, JSON.stringify(body ?? null));
  }

  list(hook?: string): WebhookRecord[] {
    const rows = this.sqlite
      .prepare<
        [string | null, string | null],
        { id: number; hook: string; received_at: string; uid: string | null; body: string }
      >('SELECT * FROM webhook_records WHERE ? IS NULL OR hook = ? ORDER BY id')
      .all(hook ?? null, hook ?? null);
    return rows.map((row) => ({
      id: row.id,
      hook: row.hook,
      receivedAt: row.received_at,
      uid: row.uid,
      body: JSON.parse(row.body) as unknown,
    }));
  }
}
