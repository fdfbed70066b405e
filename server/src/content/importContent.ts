/*
 * Loads content files from a directory into the document store and tells apps when something
 * changed. Every file is parsed and checked before the first write, so a bad one stops the import
 * with the old content intact. Each group then gets one hash over its files, which is compared
 * with the digest kept in the meta table from the import before.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Sqlite } from '../openDatabase';
import type { RealtimeStore } from '../rtdb/RealtimeStore';
import { incrementBy } from '../../../src/platform/backend/serverValues';
import type { DocumentStore, StoredDocument } from './DocumentStore';

export interface ImportDeps {
  sqlite: Sqlite;
  documents: DocumentStore;
  store: RealtimeStore;
  storageDir: string;
}

export interface ImportSummary {
  collections: Record<string, number>;
  raisedVersions: string[];
}

type Group = 'activity' | 'article' | 'milestone';

/**
 * Takes exactly two lower-case letters: "en.json" gives "en", while "pt-BR.json" is skipped
 * without an error.
 */
const ARTICLE_FILE = /^([a-z]{2})\.json$/;

interface Source {
  collection: string;
  file: string;
  group: Group;
  /**
   * May return anything, since the document is unchecked; readDocuments refuses results that are
   * not usable ids.
   */
  idOf: (document: Record<string, unknown>) => unknown;
}

function sourcesIn(dir: string): Source[] {
  const byId = (document: Record<string, unknown>) => document.id;
  const sources: Source[] = [
    { collection: 'activity', file: join(dir, 'activity.json'), group: 'activity', idOf: byId },
    {
      collection: 'activityPlan',
      file: join(dir, 'activityPlan.json'),
      group: 'activity',
      // Weeks are numbers in the file but ids are text, so 10 becomes "10". A week such as 2.5
      // gives undefined and fails the id check.
      idOf: (document) => (Number.isInteger(document.week) ? String(document.week) : undefined),
    },
    {
      collection: 'milestoneGroup',
      file: join(dir, 'milestoneGroup.json'),
      group: 'milestone',
      idOf: byId,
    },
    { collection: 'milestone', file: join(dir, 'milestone.json'), group: 'milestone', idOf: byId },
  ];
  const articlesDir = join(dir, 'articles');
  if (existsSync(articlesDir)) {
    // Sorted because the files feed the article hash in this order, which must not depend on how
    // the file system lists them.
    for (const name of readdirSync(articlesDir).sort()) {
      const language = ARTICLE_FILE.exec(name)?.[1];
      if (language) {
        sources.push({
          collection: `localisedArticles/${language}/articles`,
          file: join(articlesDir, name),
          group: 'article',
          idOf: byId,
        });
      }
    }
  }
  // An absent file is no error: its collection is left as it is, and a directory may hold only
  // part of the content.
  return sources.filter((source) => existsSync(source.file));
}

function readDocuments(source: Source, text: string): StoredDocument[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`${source.file} is not valid JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(parsed)) throw new Error(`${source.file} must hold a JSON array`);
  const seen = new Set<string>();
  return parsed.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new Error(`${source.file}[${index}] is not an object`);
    }
    const id = source.idOf(item as Record<string, unknown>);
    // A slash would split the id into two segments when the document is requested by path.
    if (typeof id !== 'string' || id === '' || id.includes('/')) {
      throw new Error(`${source.file}[${index}] has no usable document id`);
    }
    if (seen.has(id)) throw new Error(`${source.file} holds the id "${id}" twice`);
    seen.add(id);
    return { id, data: item };
  });
}

/**
 * Replaces the content collections found in `dir` and copies its storage files. A group whose
 * files changed since the last import gets its content version raised, so apps fetch it again.
 */
export function importContent(dir: string, deps: ImportDeps): ImportSummary {
  const sources = sourcesIn(dir);
  const parsed = sources.map((source) => {
    const text = readFileSync(source.file, 'utf8');
    return { source, text, documents: readDocuments(source, text) };
  });
  const hashes = new Map<Group, ReturnType<typeof createHash>>();
  const summary: ImportSummary = { collections: {}, raisedVersions: [] };
  for (const { source, text, documents } of parsed) {
    deps.documents.replaceCollection(source.collection, documents);
    summary.collections[source.collection] = documents.length;
    const hash = hashes.get(source.group) ?? createHash('sha256');
    // update returns the same hash object, so the files of a group run into one digest. The
    // collection name is included, so text that moves to another collection counts as a change.
    hashes.set(source.group, hash.update(source.collection).update(text));
  }
  const storageSource = join(dir, 'storage');
  // Overwrites files of the same name, but leaves stored files that the source no longer has.
  if (existsSync(storageSource))
    cpSync(storageSource, deps.storageDir, { recursive: true, force: true });

  for (const [group, hash] of hashes) {
    const key = `contentHash:${group}`;
    const digest = hash.digest('hex');
    const previous = deps.sqlite
      .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
      .get(key);
    // The old digest was read above, before this line replaces it.
    deps.sqlite.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, digest);
    // On a group's first import there is no previous digest, so the version stays put. Later a
    // different digest raises it, for example from 1 to 2.
    if (previous && previous.value !== digest) {
      const toggle = `${group}ContentVersion`;
      deps.store.set({ admin: true }, `toggles/${toggle}/payload`, incrementBy(1));
      summary.raisedVersions.push(toggle);
    }
  }
  return summary;
}
