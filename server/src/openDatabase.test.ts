/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from './openDatabase';

describe('openDatabase', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tolvane-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('refuses a damaged file, names it and what to do, and leaves the folder as it was', () => {
    const file = join(dir, 'backend.sqlite');
    // 52 characters repeated 200 times give 10,400 bytes, more than SQLite's 100-byte header, and
    // the text does not begin with SQLite's signature. The file is therefore rejected as not being
    // a database.
    const damaged = 'not a database, but maybe the only copy of something'.repeat(200);
    writeFileSync(file, damaged);

    let message = '';
    try {
      openDatabase(dir);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(file);
    expect(message).toContain('nothing in its folder was changed');
    expect(message).toContain('TOLVANE_DATA_DIR=');
    // Also proves that no journal or shared-memory file was left beside the damaged one.
    expect(readdirSync(dir)).toEqual(['backend.sqlite']);
    expect(readFileSync(file, 'utf8')).toBe(damaged);
  });

  // The second open runs the schema on tables that already exist, which must neither fail nor need
  // an empty folder.
  it('opens a fresh folder and again after closing', () => {
    openDatabase(dir).close();
    const db = openDatabase(dir);
    expect(db.prepare('SELECT count(*) AS n FROM rtdb').get()).toEqual({ n: 0 });
    db.close();
  });
});
