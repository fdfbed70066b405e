/*
 * Opens the SQLite file in the data folder, creating the folder, file and tables where they do not
 * exist yet. The caller owns the returned connection and has to close it. A damaged file is left
 * alone and reported with a way forward.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Sqlite = Database.Database;

/**
 * Runs at every open. IF NOT EXISTS leaves an existing table as it is, so a column added here does
 * not reach data folders created earlier.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS rtdb (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  created_at TEXT NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS provider_links (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  uid TEXT NOT NULL,
  PRIMARY KEY (provider, subject)
);
CREATE TABLE IF NOT EXISTS refresh_tokens (token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS reset_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS webhook_records (
  id INTEGER PRIMARY KEY,
  hook TEXT NOT NULL,
  received_at TEXT NOT NULL,
  uid TEXT,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (collection, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
`;

/**
 * SQLite's result codes for a file that is no database or is malformed. Other failures, such as
 * SQLITE_BUSY, are passed on unchanged.
 */
const DAMAGED = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

export function openDatabase(dataDir: string): Sqlite {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'backend.sqlite');
  // SQLite does not read the content yet at this point, so damage shows up in the statements
  // inside the try.
  const db = new Database(file);
  try {
    // With write-ahead logging, readers are not blocked by a writer. Together with synchronous
    // NORMAL, a power cut may lose the latest commits but does not corrupt the file.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.exec(SCHEMA);
  } catch (error) {
    // Closed before reporting, so no open handle remains on a folder the user is told to move.
    db.close();
    const code = (error as { code?: string }).code ?? '';
    if (!DAMAGED.has(code)) throw error;
    // Nothing is repaired or replaced here: the file may hold the only copy of someone's data.
    throw new Error(
      `The local backend's data file ${file} is damaged (${(error as Error).message}); ` +
        'nothing in its folder was changed.\n' +
        `Move the folder ${dataDir} aside and start again, or start from an empty folder: ` +
        'TOLVANE_DATA_DIR=<an empty folder> npm start',
    );
  }
  return db;
}
