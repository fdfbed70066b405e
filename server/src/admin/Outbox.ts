/*
 * Records each message as a row in the outbox table and returns the rows in id order; nothing here
 * delivers or removes one.
 */
import type { Sqlite } from '../openDatabase';

export interface Mail {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  sentAt: string;
}

/** Mails the local backend would have sent; the developer reads them with the CLI. */
export class Outbox {
  constructor(
    private readonly sqlite: Sqlite,
    private readonly now: () => number = Date.now,
  ) {}

  send(recipient: string, subject: string, body: string): void {
    this.sqlite
      .prepare('INSERT INTO outbox (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)')
      .run(recipient, subject, body, new Date(this.now()).toISOString());
  }

  /**
   * Rows are returned unmapped, so the alias is what makes sent_at fit Mail's sentAt.
   */
  list(): Mail[] {
    return this.sqlite
      .prepare<[], Mail>(
        'SELECT id, recipient, subject, body, sent_at AS sentAt FROM outbox ORDER BY id',
      )
      .all();
  }
}
