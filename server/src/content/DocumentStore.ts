/*
 * Keeps content documents as JSON text in one SQLite table, addressed by collection path and id.
 * Reads parse the text anew on each call, while replaceCollection swaps the whole content of a
 * collection.
 */
import type { Sqlite } from '../openDatabase';

export interface StoredDocument {
  id: string;
  data: unknown;
}

/** Read-only content collections; the byte order of ids is the hosted store's order. */
export class DocumentStore {
  constructor(private readonly sqlite: Sqlite) {}

  /**
   * Ids compare as text, so "10" comes before "2". An unknown collection gives an empty list.
   */
  list(collection: string): StoredDocument[] {
    return this.sqlite
      .prepare<[string], { id: string; data: string }>(
        'SELECT id, data FROM documents WHERE collection = ? ORDER BY id',
      )
      .all(collection)
      .map((row) => ({ id: row.id, data: JSON.parse(row.data) as unknown }));
  }

  get(collection: string, id: string): unknown {
    const row = this.sqlite
      .prepare<[string, string], { data: string }>(
        'SELECT data FROM documents WHERE collection = ? AND id = ?',
      )
      .get(collection, id);
    // null means missing, so a document whose data is JSON null looks the same as none.
    return row ? (JSON.parse(row.data) as unknown) : null;
  }

  replaceCollection(collection: string, documents: StoredDocument[]): void {
    // If an insert throws, the delete is rolled back and the old documents stay.
    this.sqlite.transaction(() => {
      this.sqlite.prepare('DELETE FROM documents WHERE collection = ?').run(collection);
      const insert = this.sqlite.prepare(
        'INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)',
      );
      for (const document of documents)
        insert.run(collection, document.id, JSON.stringify(document.data));
    })();
  }
}
